export { HelpAndSupport } from './HelpAndSupport';
