import { expect, test, type Page } from '@playwright/test';

import { at, chapterLevels } from './helpers';
import { answerAndMoveOn } from './quizPlayer';
import { asPlayersBrowser, keepInside, PageWatch } from './robust/pageWatch';
import { serveDir, startCaptureServer, type RunningServer } from './robust/servers';
import { buildWebApp } from './robust/webBuild';

// The analytics build sends to this port; a capture server started by the test answers there.
const CAPTURE_PORT = Number(process.env.E2E_CAPTURE_PORT ?? 4819);
const CAPTURE_ORIGIN = `http://127.0.0.1:${CAPTURE_PORT}`;
const flagsLevels = at(chapterLevels('flags'), 0);
const trainee = at(flagsLevels, 0);
const student = at(flagsLevels, 1);
const APP_EVENT = /^(Finish_|Redirect_|Got_Error$|Do_Not_Like_App$|Cancel_Rate_App$)/;

let app: RunningServer | undefined;

test.describe.configure({ mode: 'serial' });

// eslint-disable-next-line no-empty-pattern
test.beforeAll(async ({}, testInfo) => {
  if (testInfo.project.name !== 'phone') return;
  testInfo.setTimeout(300_000);
  app = await serveDir(await buildWebApp('analytics-spec', { port: CAPTURE_PORT }));
});

test.afterAll(async () => {
  await app?.close();
});

test.beforeEach(async ({ context }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'one size is enough for what is sent');
  await keepInside(context);
  await asPlayersBrowser(context);
});

/** From the home screen to the end of "flags_trainee", then back on its levels screen. */
async function playTrainee(page: Page): Promise<void> {
  await page.goto(app!.origin);
  await page.getByTestId('chapter-flags').tap();
  await page.getByTestId(`level-${trainee.key}`).tap();
  for (let i = 0; i < trainee.questions; i++) await answerAndMoveOn(page);
  await expect(page.getByTestId('stats-congrats')).toBeVisible();
  await expect(page.getByTestId('levels-screen')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId(`level-${student.key}`)).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
}

test('a finished level reaches the analytics host with its parameters, and nothing else is sent', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const capture = await startCaptureServer(CAPTURE_PORT);
  try {
    const watch = new PageWatch(page);
    await playTrainee(page);
    await expect
      .poll(() => capture.events.map((e) => e.event), { timeout: 20_000 })
      .toContain('Finish_flags_trainee');
    const finish = capture.events.find((e) => e.event === 'Finish_flags_trainee')!;
    expect(finish.properties).toMatchObject({
      name: 'where',
      screen: 'QuizScreen',
      purpose: 'identify finish',
      token: expect.any(String),
      $process_person_profile: false,
    });
    // the client's envelope and the event's parameters, nothing about the device or the page
    expect(Object.keys(finish.properties).sort()).toEqual([
      '$lib',
      '$lib_version',
      '$process_person_profile',
      '$time',
      'distinct_id',
      'name',
      'purpose',
      'screen',
      'token',
    ]);
    // no page views, clicks, identities or lifecycle events: only the app's own
    expect(capture.events.filter((e) => !APP_EVENT.test(e.event))).toEqual([]);
    watch.expectClean();
  } finally {
    await capture.close();
  }
});

test('with the analytics host down, the same play ends the same way and tells the player nothing', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const watch = new PageWatch(page);
  watch.ignoreFailedRequestsTo(CAPTURE_ORIGIN);
  let refused = 0;
  page.on('requestfailed', (r) => {
    if (r.url().startsWith(CAPTURE_ORIGIN)) refused++;
  });
  await playTrainee(page);
  await expect.poll(() => refused, { timeout: 20_000 }).toBeGreaterThan(0);
  watch.expectClean();
});
