export { EarnAndRefer } from './EarnAndRefer';
