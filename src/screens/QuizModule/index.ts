export { QuizModule } from './QuizModule';
