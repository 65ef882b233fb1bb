export { Subject } from './Subject';
