export { Doubt } from './Doubt';
