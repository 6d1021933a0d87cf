// Exports the web build into dist/. Build settings come from the environment; by default the app
// points at the sample gateway on GATEWAY_PORT.
import { hintEagerCompile } from './lib/compileHints';
import { writeBuildRecord } from './lib/ports';
import { run } from './lib/processes';
import { webBuildSettings, webDist } from './lib/settings';

const settings = webBuildSettings();
const dist = webDist();
console.log(`Building the web app against ${settings.GATEWAY_URL}`);

// --clear: Metro's cache would otherwise keep the settings of whichever build ran before.
run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
  ...settings,
  EXPO_OFFLINE: '1',
  CI: '1',
})
  .then(() => {
    // Compiled off the main thread while it loads (see compileHints).
    hintEagerCompile(dist);
    // The browser-test runner reuses a build only when it was made for the same settings.
    writeBuildRecord(dist, settings);
  })
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
