// Phones never export the chart, so they carry neither the fonts nor a style element.
export function ExportFontStyle(): null {
  return null;
}
