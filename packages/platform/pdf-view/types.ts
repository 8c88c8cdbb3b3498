import type { ComponentType } from 'react';

/** Sizes in pixels; the same record styles a native view and a page element. */
export type DocumentFrameStyle = {
  width: number;
  height: number;
  /** Free space inside, below the document. */
  paddingBottom?: number;
};

export type PdfViewProps = {
  /** The document's absolute address; the caller has checked it. */
  uri: string;
  /** The frame's title on the web, read by screen readers. */
  title: string;
  style: DocumentFrameStyle;
};

/** Shows a PDF document: the native view on phones (cached on the device), the browser's own viewer on the web. */
export type PdfViewComponent = ComponentType<PdfViewProps>;
