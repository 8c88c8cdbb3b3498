export { GuidesPdfViewerScreen as default } from '@app/guides/guides-pdf-viewer-screen';
