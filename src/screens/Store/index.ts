export { Store } from './Store';
