/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_HINT, hintEagerCompile } from './compileHints';

describe('hintEagerCompile', () => {
  let dist: string;
  // Each test gets a folder of its own, because hintEagerCompile rewrites the scripts in place and
  // a shared folder would carry marked files into the next test.
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'hints-'));
    // The write helper creates no folders, so the nested path has to exist before a test uses it.
    mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const write = (name: string, text: string) => writeFileSync(path.join(dist, name), text);
  const read = (name: string) => readFileSync(path.join(dist, name), 'utf8');

  it('puts the hint on the first line of every script, nested ones too, and of nothing else', () => {
    write('_expo/static/js/web/index-1.js', 'var a=1;\n//# sourceMappingURL=x');
    write('_expo/static/js/web/chunk-2.js', '__d(function(){});');
    write('index.html', '<script src="/_expo/static/js/web/index-1.js"></script>');
    // The name contains .js but ends in .map, so a filter that merely looked for .js anywhere
    // would wrongly mark it.
    write('app.json.js.map', '{}');

    // Full paths come back in directory order; base names and sorting keep the random folder name
    // and that order out of the comparison.
    expect(
      hintEagerCompile(dist)
        .map((file) => path.basename(file))
        .sort(),
    ).toEqual(['chunk-2.js', 'index-1.js']);
    expect(read('_expo/static/js/web/index-1.js')).toBe(
      `${EAGER_COMPILE_HINT}\nvar a=1;\n//# sourceMappingURL=x`,
    );
    expect(read('_expo/static/js/web/chunk-2.js').split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    expect(read('index.html')).toBe('<script src="/_expo/static/js/web/index-1.js"></script>');
    expect(read('app.json.js.map')).toBe('{}');
  });

  it('leaves a script that already has it, so a second pass changes nothing', () => {
    write('_expo/static/js/web/index-1.js', 'var a=1;');
    hintEagerCompile(dist);
    const once = read('_expo/static/js/web/index-1.js');
    // An empty list means that no file was written again.
    expect(hintEagerCompile(dist)).toEqual([]);
    expect(read('_expo/static/js/web/index-1.js')).toBe(once);
  });
});
