export { QuizList } from './QuizList';
