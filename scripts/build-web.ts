// Exports the web build into dist/. Build settings come from the environment; by default the app
// points at the sample gateway on GATEWAY_PORT.
import { run } from './lib/processes';
import { DEFAULT_GATEWAY_PORT, localGatewaySettings, portFromEnv, webDist } from './lib/settings';

const gatewayPort = portFromEnv('GATEWAY_PORT', DEFAULT_GATEWAY_PORT);
const settings = localGatewaySettings(gatewayPort);
console.log(`Building the web app against ${settings.GATEWAY_URL}`);

// --clear: Metro's cache would otherwise keep the settings of whichever build ran before.
run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDist()], {
  ...settings,
  EXPO_OFFLINE: '1',
  CI: '1',
}).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
