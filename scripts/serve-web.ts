// Serves the exported web build (dist/) on loopback.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_WEB_PORT, portFromEnv, webDist } from './lib/settings';
import { serveStatic } from './lib/staticServer';

const dist = webDist();
// Checked before the port is opened: without an index page `process.exit` ends the run here and
// `serveStatic` is not reached.
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}. Run \`npm run build:web\` first.`);
  process.exit(1);
}
const port = portFromEnv('WEB_PORT', DEFAULT_WEB_PORT);
// A rejected start becomes a message naming the port, and exit code 1.
serveStatic(dist, port).then(
  () => console.log(`Web build served on http://127.0.0.1:${port}`),
  (error: Error) => {
    console.error(`Could not serve the web build on port ${port}: ${error.message}`);
    process.exit(1);
  },
);
