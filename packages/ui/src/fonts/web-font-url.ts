import { Asset } from 'expo-asset';

/**
 * Where the web build serves a font file: the export's hashed asset address, the same in the
 * page head rendered at export time and in the page that loads the faces.
 */
export const webFontUrl = (file: number): string => Asset.fromModule(file).uri;
