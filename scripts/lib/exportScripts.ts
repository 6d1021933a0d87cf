import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** Every script file of a web export, in nested folders too. */
export function exportScripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return exportScripts(file);
    return name.endsWith('.js') ? [file] : [];
  });
}
