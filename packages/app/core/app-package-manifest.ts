// The root manifest is compiled in; the application reads its `version`.
// eslint-disable-next-line no-restricted-imports -- the manifest sits at the root, outside every feature
import manifest from '../../../package.json';

export const appPackageManifest: { readonly version: string } & Record<string, unknown> = manifest;
