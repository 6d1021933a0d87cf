import { readFileSync, writeFileSync } from 'node:fs';

import { exportScripts } from './exportScripts';

/**
 * Chromium's hint that every function of a script runs while the page loads. With it, V8
 * compiles the whole file on a background thread as it streams in; without it, each function
 * is compiled on the main thread the first time it runs, and at start-up nearly every module
 * factory of the export runs once. Only a comment on the first line: other engines skip it. The
 * export carries no source maps, whose lines it would shift.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint at the head of every script of a web export; a script that has it is left. */
export function hintEagerCompile(dist: string): string[] {
  const marked: string[] = [];
  for (const file of exportScripts(dist)) {
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${text}`);
    marked.push(file);
  }
  return marked;
}
