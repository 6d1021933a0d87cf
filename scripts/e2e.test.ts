/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import path from 'node:path';

/**
 * Runs the real runner as a child process while a socket holds one of its two ports, and expects
 * exit code 1, a message naming that port and no build.
 */
const root = path.join(__dirname, '..');

const listen = (): Promise<Server> =>
  new Promise((resolve) => {
    const server = createServer();
    // Port 0 lets the system pick a free port, so tests do not depend on fixed numbers.
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
const portOf = (server: Server) => (server.address() as AddressInfo).port;
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

/** Runs the browser-test runner to its end; it must stop before building anything. */
function runRunner(env: Record<string, string>) {
  // Resolves even on failure. A runner killed at the timeout has no numeric exit code and gives
  // null, which fails the test.
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    execFile(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [path.join(root, 'scripts', 'e2e.ts')],
      // Any existing file passes the browser check; the run must end before it matters.
      {
        cwd: root,
        env: { ...process.env, CHROMIUM_PATH: process.execPath, ...env },
        timeout: 25_000,
      },
      (error, stdout, stderr) =>
        resolve({
          code: error ? ((error.code as number | undefined) ?? null) : 0,
          output: stdout + stderr,
        }),
    );
  });
}

describe('the browser-test runner', () => {
  it.each(['GATEWAY_PORT', 'WEB_PORT'])(
    'refuses at once when %s is taken, naming the port',
    async (busyName) => {
      const busy = await listen();
      const spare = await listen();
      // The port must be read before closing; a closed server has no address.
      const sparePort = portOf(spare);
      await close(spare);
      try {
        // Both names start on the freed port, then the tested one is overridden, so only that one
        // is busy.
        const ports = { GATEWAY_PORT: String(sparePort), WEB_PORT: String(sparePort) };
        const { code, output } = await runRunner({ ...ports, [busyName]: String(portOf(busy)) });
        expect(code).toBe(1);
        expect(output).toContain(`Port ${portOf(busy)} (${busyName}) is already in use`);
        expect(output).not.toContain('Building the web app');
      } finally {
        await close(busy);
      }
    },
    30_000,
  );
});
