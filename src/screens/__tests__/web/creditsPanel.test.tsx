// The credits panel comes with the later screens' chunk in the browser. The chunk here fails its
// first fetch, as on a flaky network; the module keeps what it fetched, so the cases run in order.
import { Text as MockText } from 'react-native';

import { CreditsPanel } from '../../laterScreens';
import { mount, query, wait } from './page';

let mockFailures = 1;
jest.mock('../../laterScreensChunk', () => {
  if (mockFailures-- > 0) throw new Error('offline');
  return {
    CreditsOverlay: ({ credits }: { credits: { title: string } }) => (
      <MockText testID="credits-stand-in">{credits.title}</MockText>
    ),
    PICTURE_CREDITS: { title: 'the generated table' },
  };
});

const given = { title: 'the given credits', intro: '', licenceLabel: '', sources: [] };
const noLinks = () => undefined;

test('a panel whose chunk cannot be fetched closes again, so the link can be tapped anew', async () => {
  const closed: string[] = [];
  await mount(
    <CreditsPanel
      credits={undefined}
      isDarkMode
      onOpenLink={noLinks}
      onClose={() => closed.push('closed')}
    />,
  );
  await wait(50);
  expect(closed).toEqual(['closed']);
  expect(query('credits-stand-in')).toBeNull();
});

test.each([
  ['the chunk’s table when the services hold none', undefined, 'the generated table'],
  ['the services’ own credits when they hold some', given, 'the given credits'],
])('once the chunk is in, the panel shows %s', async (_, credits, shown) => {
  const closed: string[] = [];
  await mount(
    <CreditsPanel
      credits={credits}
      isDarkMode={false}
      onOpenLink={noLinks}
      onClose={() => closed.push('closed')}
    />,
  );
  await wait(50);
  expect(query('credits-stand-in')?.textContent).toBe(shown);
  expect(closed).toEqual([]);
});
