export { GuidesPdfViewerScreen as default } from '@app/insights/guides-pdf-viewer-screen';
