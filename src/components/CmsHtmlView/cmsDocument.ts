import { colors } from '@/utils/theme';

export interface CmsDocumentHead {
  /** The web-font stylesheet to import (an address the build's settings checked), or ''. */
  fontStylesheetUrl: string;
  /** Font rules of the platform's own (the bundled font's files), after the import. */
  fontFaces?: string;
}

// The page is laid out as a phone's web view lays out a page without a viewport setting: on a
// layout width of 980 pixels, shown scaled to the view's width.
const PAGE_STYLE = [
  'font-size: 30px',
  'line-height: 50px',
  `color: ${colors.text}`,
  'font-family: Comfortaa',
  'padding-top: 50px',
].join('; ');

/**
 * The whole document a content page is shown in: the page's type settings on the html element,
 * a head with the font and the headings' line height, then the backend's HTML fragment as it
 * came. The fragment is not cleaned here: the view it is shown in runs no script and lets no
 * link change the page.
 */
export function cmsDocument(fragment: string, head: CmsDocumentHead): string {
  const rules = [
    head.fontStylesheetUrl ? `@import url("${head.fontStylesheetUrl}");` : '',
    head.fontFaces ?? '',
    'h1 { line-height: 80px; }',
  ]
    .filter(Boolean)
    .join('\n');
  return `<html style="${PAGE_STYLE}"><head><style>\n${rules}\n</style></head>${fragment}</html>`;
}
