export { WebDocument as default } from '@app/shell/web-document';
