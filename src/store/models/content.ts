export interface FaqEntry {
  _id?: string;
  question?: string;
  answer?: string;
}

export interface CmsPage {
  _id?: string;
  type?: string;
  content?: string;
}
