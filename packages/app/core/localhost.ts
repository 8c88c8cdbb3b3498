import Constants from 'expo-constants';

let cachedHost: string | undefined;

/** The development server's host, so a phone on the LAN reaches services the laptop runs. */
export function getLocalhost(): string {
  if (cachedHost === undefined) {
    const hostUri = Constants.expoConfig?.hostUri ?? '';
    cachedHost = hostUri.split(':')[0] || 'localhost';
  }
  return cachedHost;
}

export function replaceLocalhost(url: string): string {
  return url.replace('://localhost:', () => `://${getLocalhost()}:`);
}
