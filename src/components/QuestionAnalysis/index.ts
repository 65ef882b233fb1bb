export { QuestionAnalysis } from './QuestionAnalysis';
export type { QuestionAnalysisProps } from './QuestionAnalysis';
export { classifyQuestion } from './questionClass';
export type { AnalysisType, QuestionClass } from './questionClass';
