/*
 * Gives the configured web site address after the dev-server host rewrite.
 */
import { replaceLocalhost } from './localhost';
import { settings } from '@base/settings';

export function getBaseUrl(): string {
  return replaceLocalhost(settings.webBaseUrl);
}
