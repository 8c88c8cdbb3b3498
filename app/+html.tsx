export { WebDocument as default } from '@app/core/web-document';
