export { Subtopic } from './Subtopic';
