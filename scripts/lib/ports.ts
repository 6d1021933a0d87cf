// Port checks and the record of what a web build was made for, used by the browser-test runner.
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';

/**
 * Rejects with a message naming the port when something already listens on it: the tests would
 * otherwise talk to whatever answers there.
 */
export function ensurePortFree(port: number, name: string, host = '127.0.0.1'): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} (${name}) is already in use. Stop what listens there, or set ${name} to a free port.`
            : `Port ${port} (${name}) cannot be used: ${error.message}`,
        ),
      );
    });
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/** What a web build was made for; a build for other settings talks to the wrong gateway. */
export type BuildRecord = Record<string, string>;

/** Kept beside the build folder, so serving the build does not serve the record. */
export const buildRecordPath = (dist: string) => `${dist.replace(/\/+$/, '')}.build.json`;

export function writeBuildRecord(dist: string, record: BuildRecord) {
  writeFileSync(buildRecordPath(dist), `${JSON.stringify(record, null, 2)}\n`);
}

/** The settings the last build in `dist` was made for, or null when none is recorded. */
export function readBuildRecord(dist: string): BuildRecord | null {
  try {
    const record: unknown = JSON.parse(readFileSync(buildRecordPath(dist), 'utf8'));
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as BuildRecord)
      : null;
  } catch {
    return null;
  }
}

/** The settings that differ between a recorded build and the one wanted, by name. */
export function buildDifferences(recorded: BuildRecord | null, wanted: BuildRecord): string[] {
  return Object.keys(wanted).filter((key) => recorded?.[key] !== wanted[key]);
}
