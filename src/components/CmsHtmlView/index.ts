export { CmsHtmlView } from './CmsHtmlView';
export type { CmsHtmlViewProps } from './types';
