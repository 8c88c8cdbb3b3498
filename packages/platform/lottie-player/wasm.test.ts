import { readFileSync } from 'node:fs';

describe('the web player renderer', () => {
  it('is shipped in public/ exactly as the installed player package has it', () => {
    const installed = readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    // A package upgrade needs a fresh copy: cp it from node_modules/@lottiefiles/dotlottie-web/dist.
    expect(readFileSync('public/dotlottie-player.wasm').equals(installed)).toBe(true);
  });
});
