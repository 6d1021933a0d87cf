import path from 'node:path';

import { transformSync } from '@babel/core';

// A worklet as the app's views write one.
const SOURCE = `
export function offsetStyle(offset) {
  'worklet';
  return { transform: [{ translateX: offset.value }] };
}
`;

const transformFor = (platform: string) =>
  transformSync(SOURCE, {
    // The plugin reads the file it transforms for its source maps: any file that exists will do.
    filename: __filename,
    configFile: path.join(__dirname, 'babel.config.js'),
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  })?.code ?? '';

describe('worklets in each build', () => {
  it.each([
    ['web', false],
    ['android', true],
    ['ios', true],
  ])('%s: the worklet source text for a UI thread is kept: %s', (platform, kept) => {
    const code = transformFor(platform);
    // Every build still marks the function as a worklet, which the animation library checks.
    expect(code).toContain('__workletHash');
    expect(code.includes('__initData')).toBe(kept);
    expect(/code:\s*"/.test(code)).toBe(kept);
  });
});
