// The browser build swaps the bottom-sheet package's entry for ours in the app's code, so a name
// the app imports that ours lacks would be undefined only in the browser.
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function importedNames(): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const [, list] of text.matchAll(
      /import\s+\{([^}]*)\}\s+from\s+'@gorhom\/bottom-sheet'/g,
    )) {
      for (const part of list.split(',')) {
        const name = part.trim();
        if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return names;
}

it('exports every value the app imports from the bottom-sheet package', () => {
  const entry = readFileSync(path.join(__dirname, 'bottomSheetEntry.js'), 'utf8');
  const exported = new Set(
    [...entry.matchAll(/export \{ (?:default as )?(\w+) \}/g)].map(([, name]) => name),
  );
  const imported = importedNames();
  expect(imported.size).toBeGreaterThan(0);
  expect([...imported].filter((name) => !exported.has(name))).toEqual([]);
});
