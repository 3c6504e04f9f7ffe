import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  ANALYTICS_BUILD,
  NEXT_BUILD,
  NEXT_VERSION_TEXT,
  PLAIN_BUILD,
  RENAMED_BUILD,
  ROBUST_CAPTURE_PORT,
} from './fixtures';
import { buildDir, buildWebApp, nextVersion, renamedVersion } from './webBuild';

// The app as shipped (no analytics key), its next version, and the same app sending to a capture
// server here.
export default async function globalSetup(): Promise<void> {
  const built = (name: string) => existsSync(join(buildDir(name), 'sw.js'));
  // ROBUST_REUSE_BUILDS=1 keeps the builds of the last run, to iterate on the tests alone
  if (
    process.env.ROBUST_REUSE_BUILDS === '1' &&
    built(PLAIN_BUILD) &&
    built(NEXT_BUILD) &&
    built(ANALYTICS_BUILD)
  ) {
    if (!built(RENAMED_BUILD)) await renamedVersion(buildDir(NEXT_BUILD), RENAMED_BUILD);
    return;
  }
  await Promise.all([
    buildWebApp(PLAIN_BUILD)
      .then((dir) => nextVersion(dir, NEXT_BUILD, NEXT_VERSION_TEXT))
      .then((dir) => renamedVersion(dir, RENAMED_BUILD)),
    buildWebApp(ANALYTICS_BUILD, { port: ROBUST_CAPTURE_PORT }),
  ]);
}
