// `npm start`: the sample gateway and the Expo web dev server, the app pointed at the gateway.
import { startProcess, waitForHttp } from './lib/processes';
import {
  DEFAULT_GATEWAY_PORT,
  DEFAULT_WEB_PORT,
  localGatewaySettings,
  portFromEnv,
} from './lib/settings';

async function main() {
  const gatewayPort = portFromEnv('GATEWAY_PORT', DEFAULT_GATEWAY_PORT);
  const webPort = portFromEnv('WEB_PORT', DEFAULT_WEB_PORT);
  const settings = localGatewaySettings(gatewayPort);

  const gateway = startProcess('npx', ['tsx', 'gateway/main.ts'], {
    GATEWAY_PORT: String(gatewayPort),
  });
  // Attached before the wait below, so a gateway that dies while starting ends the run at once.
  // Even a gateway exit with code 0 ends this process with code 1.
  gateway.on('exit', (code) => {
    console.error(`The sample gateway stopped (${code}).`);
    process.exit(1);
  });
  await waitForHttp(`http://127.0.0.1:${gatewayPort}/graphql`);

  const web = startProcess(
    'npx',
    ['expo', 'start', '--web', '--port', String(webPort), '--host', 'localhost'],
    { ...settings, EXPO_OFFLINE: '1', BROWSER: 'none' },
  );
  // The run ends with the web server and takes over its exit code; a null code, which Node gives
  // when a signal killed the child, becomes 0.
  web.on('exit', (code) => process.exit(code ?? 0));
  await waitForHttp(`http://localhost:${webPort}`, 120_000);
  console.log(`\nOpen http://localhost:${webPort} — the app talks to ${settings.GATEWAY_URL}\n`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
