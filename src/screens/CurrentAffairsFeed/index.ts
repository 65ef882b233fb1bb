export { CurrentAffairsFeed } from './CurrentAffairsFeed';
