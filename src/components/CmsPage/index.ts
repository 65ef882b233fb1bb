export { CmsPage } from './CmsPage';
export type { CmsPageProps } from './CmsPage';
