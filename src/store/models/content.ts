/** One frequently asked question, in the server's order. */
export interface FaqEntry {
  _id: string;
  question: string;
  answer: string;
}

/** The names of the content pages in a "/cms/get" request. */
export type CmsType = 'termandcondition' | 'privacyandpolicy' | 'aboutus';

/** A content page as the server sends it; the app shows its `description`, an HTML fragment. */
export interface CmsPage {
  description?: string;
  [field: string]: unknown;
}

/** The version check's answer: whether the server asks for an update, and to which build. */
export interface VersionData {
  forcefullUpdate?: boolean;
  /** The newest build number; a numeric text counts as its number. */
  version?: number | string;
  message?: string;
}
