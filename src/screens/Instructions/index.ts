export { Instructions } from './Instructions';
