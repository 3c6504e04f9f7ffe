// The tile states' code (levelStates.ts) as a few lines for the page's boot script: the store's
// and the engine's modules themselves, bundled without the rest of their folders, which the
// functions used here never reach (the content tables, the question variants).
import { join, resolve } from 'node:path';

import { build, type Plugin } from 'esbuild';

const SRC = resolve(__dirname, '../../src');
/** The global the bundle sets: `tileStates` on it. */
export const STATES_GLOBAL = 'kelvaraLevels';

// levelMap.ts reaches its neighbours through their folders' index files; the pieces it uses
// here live in these files alone
function narrowImports(): Plugin {
  const from = (importer: string) => importer.endsWith(join('engine', 'levelMap.ts'));
  return {
    name: 'narrow-imports',
    setup(b) {
      b.onResolve({ filter: /^\.\.\/content$/ }, (a) =>
        from(a.importer) ? { path: join(SRC, 'content', 'lookups.ts') } : undefined,
      );
      b.onResolve({ filter: /^\.\.\/store$/ }, (a) =>
        from(a.importer) ? { path: join(SRC, 'store', 'finishedLevels.ts') } : undefined,
      );
      // used by getQuizContainer only, which the tile states never call
      b.onResolve({ filter: /^\.\/variants$/ }, (a) =>
        from(a.importer) ? { path: 'variants', namespace: 'unused' } : undefined,
      );
      b.onLoad({ filter: /.*/, namespace: 'unused' }, () => ({
        contents: 'export function isSkipForLocale() { throw new Error("not in the page"); }',
        loader: 'js',
      }));
    },
  };
}

/** `var kelvaraLevels=…;`, minified, for an inline script that runs in any browser the app runs in. */
export async function tileStatesScript(): Promise<string> {
  const out = await build({
    entryPoints: [join(__dirname, 'levelStates.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: STATES_GLOBAL,
    minify: true,
    target: 'es2018',
    plugins: [narrowImports()],
    logLevel: 'silent',
  });
  const [bundle] = out.outputFiles;
  if (!bundle) throw new Error('esbuild wrote no tile states script');
  // the boot script around it is no strict code
  const text = bundle.text.trim().replace(/^"use strict";/, '');
  if (/<\/?script/i.test(text)) throw new Error('the tile states script holds a script tag');
  return text;
}
