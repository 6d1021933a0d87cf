// Build settings that point the app at the local sample gateway. Anything already set in the
// environment wins, so the same commands build against a real gateway too.
import path from 'node:path';

export const DEFAULT_GATEWAY_PORT = 4000;
export const DEFAULT_WEB_PORT = 8081;

export function portFromEnv(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return port;
}

export function localGatewaySettings(gatewayPort: number): Record<string, string> {
  const base = `http://127.0.0.1:${gatewayPort}`;
  const settings: Record<string, string> = {
    GATEWAY_URL: `${base}/graphql`,
    IMAGE_PREFIX: base,
    CDN_URL: base,
  };
  for (const key of Object.keys(settings)) {
    const own = process.env[key];
    if (own !== undefined) settings[key] = own;
  }
  return settings;
}

/** Where the web build goes (WEB_DIST, default dist/), so parallel test runs need not share one. */
export function webDist(): string {
  return path.resolve(process.env.WEB_DIST || path.join(__dirname, '..', '..', 'dist'));
}

/** The settings a web build is made with: the gateway's address and the ports of the run. */
export function webBuildSettings(
  gatewayPort = portFromEnv('GATEWAY_PORT', DEFAULT_GATEWAY_PORT),
  webPort = portFromEnv('WEB_PORT', DEFAULT_WEB_PORT),
): Record<string, string> {
  return {
    ...localGatewaySettings(gatewayPort),
    GATEWAY_PORT: String(gatewayPort),
    WEB_PORT: String(webPort),
  };
}
