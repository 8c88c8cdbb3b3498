export { Layout as default } from '@app/shell/layout';
