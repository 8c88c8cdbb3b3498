import path from 'node:path';

import { build, type Loader, type Plugin } from 'esbuild';

/** For pages whose components push through the app's router, which a bare page does not have. */
export const RECORDED_ROUTER: Plugin = {
  name: 'recorded-router',
  setup(bundler) {
    bundler.onResolve({ filter: /^@base\/use-unified-router$/ }, () => ({
      path: path.join(__dirname, 'recorded-router.ts'),
    }));
  },
};

type HarnessBuild = {
  /** Further constants, e.g. the build settings a page needs. */
  define?: Record<string, string>;
  /** Further file loaders; pictures and faces are empty unless a page says otherwise. */
  loader?: Record<string, Loader>;
  plugins?: Plugin[];
};

/**
 * Bundles a harness page of `e2e/harness/` from source, resolved as the web export resolves
 * it: the browser's React Native and the `.web` siblings. Returns the script to add to a page.
 */
export async function buildHarness(file: string, { define, loader, plugins }: HarnessBuild = {}) {
  const { outputFiles } = await build({
    entryPoints: [path.join(__dirname, file)],
    bundle: true,
    format: 'iife',
    write: false,
    jsx: 'automatic',
    plugins,
    tsconfig: path.join(__dirname, '../../tsconfig.json'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    define: {
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      // Several libraries read Node's name for the global object, which the app's bundler defines.
      global: 'globalThis',
      ...define,
    },
    loader: { '.png': 'empty', '.ttf': 'empty', ...loader },
  });
  return outputFiles[0]!.text;
}
