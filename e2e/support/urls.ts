// Where the browser tests find the app and the sample gateway (set by scripts/e2e.ts).
export const WEB_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8181';
export const GATEWAY_URL = process.env.E2E_GATEWAY_URL ?? 'http://127.0.0.1:4100';

/** The app's own web host; Chromium resolves it to loopback in the tests. */
export const LINK_HOST = 'kicksora.example';

/** The app opened on its own web host, as a shared link would open it. */
export function appLinkUrl(query: Record<string, string>): string {
  const port = new URL(WEB_URL).port;
  return `http://${LINK_HOST}:${port}/app?${new URLSearchParams(query).toString()}`;
}
