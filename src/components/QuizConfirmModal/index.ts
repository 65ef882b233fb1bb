export { QuizConfirmModal } from './QuizConfirmModal';
export type { QuizConfirmModalProps } from './QuizConfirmModal';
