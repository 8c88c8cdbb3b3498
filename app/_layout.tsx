export { Layout as default } from '@app/core/layout';
