export { redirectSystemPath } from '@app/core/redirect-system-path';
