export { WeakSubject } from './WeakSubject';
