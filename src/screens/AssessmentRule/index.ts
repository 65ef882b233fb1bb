export { AssessmentRule } from './AssessmentRule';
