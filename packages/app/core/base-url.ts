import { replaceLocalhost } from './localhost';
import { settings } from './settings';

export function getBaseUrl(): string {
  return replaceLocalhost(settings.webBaseUrl);
}
