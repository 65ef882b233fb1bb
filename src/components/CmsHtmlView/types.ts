export interface CmsHtmlViewProps {
  /** The backend's HTML fragment. */
  data: string;
  /** What the page is called, for screen readers. */
  title?: string;
  testID?: string;
}
