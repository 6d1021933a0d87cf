// The splash's Lottie player runs on WebAssembly in the browser. It would fetch the .wasm from a
// CDN by default; we serve the copy that ships in node_modules from our own origin instead.
const fs = require('node:fs');
const path = require('node:path');

const source = path.join(
  __dirname,
  '..',
  'node_modules',
  '@lottiefiles',
  'dotlottie-web',
  'dist',
  'dotlottie-player.wasm',
);
const target = path.join(__dirname, '..', 'public', 'dotlottie-player.wasm');

if (fs.existsSync(source)) {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(source, target);
} else {
  console.warn(
    'dotlottie-player.wasm not found; the splash animation will not play in the browser',
  );
}
