// The real app over its browser adapters (storage in the page, the browser's language, English
// at hand, the later screens in their own chunk), played from Home to a right answer.
import App from '../../../../App';
import { click, get, mount, query, waitFor } from './page';

const CHOICES = [0, 1, 2, 3];

test('Home, a chapter, a level and a right answer, drawn by the browser files', async () => {
  await mount(<App />);
  await waitFor('home-screen');
  for (const key of ['flags', 'regionFlags', 'capitals', 'trivia'])
    expect(get(`chapter-${key}`)).toBeTruthy();
  // the inline icon, not an icon font
  expect(get('brightness-toggle').querySelector('svg path')?.getAttribute('d')).toBeTruthy();

  await click('chapter-flags');
  await waitFor('levels-screen');
  await click('level-flags_trainee');
  await waitFor('quiz-screen');
  await waitFor('choice-0');
  expect(query('check-mark')).toBeNull();

  // tried in order, as a newcomer would, until the check mark shows
  let right: number | undefined;
  for (const i of CHOICES) {
    await click(`choice-${i}`);
    if (query('check-mark')) {
      right = i;
      break;
    }
  }
  expect(right).toBeDefined();
  // the other choices stay in the page with the answer shown
  for (const i of CHOICES) expect(get(`choice-${i}`)).toBeTruthy();
});
