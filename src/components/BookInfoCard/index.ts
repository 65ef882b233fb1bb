export { BookInfoCard } from './BookInfoCard';
export type { BookInfo, BookInfoCardProps } from './BookInfoCard';
