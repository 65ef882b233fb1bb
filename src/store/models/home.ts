import { colors } from '@/utils/theme';

export interface DailyTask {
  taskName: string;
  completed: boolean;
  color: string;
}

export interface DailyTasks {
  /** Epoch milliseconds of the local midnight of the day the tasks belong to. */
  taskDate: number;
  tasks: DailyTask[];
  /**
   * Whether the day's coins for three tasks were handed out. Set when the grant starts and put
   * back to false when it fails, so a later completion of the day can earn them; absent on
   * records that never reached three tasks and on records written before the flag existed.
   */
  coinsGranted?: boolean;
}

/** The position of a task in `DailyTasks.tasks`. */
export type DailyTaskIndex = 0 | 1 | 2 | 3;

const DAILY_TASK_TABLE: readonly DailyTask[] = [
  { taskName: 'Daily Current Affairs Quiz', completed: false, color: colors.taskQuiz },
  { taskName: 'Subject Study Plans', completed: false, color: colors.taskStudy },
  { taskName: 'Complete Revision', completed: false, color: colors.taskRevision },
  { taskName: 'Give one general quiz', completed: false, color: colors.taskGeneralQuiz },
];

/** A fresh record of the four daily tasks, none completed, for the given day. */
export function createDailyTasks(taskDate: number): DailyTasks {
  return { taskDate, tasks: DAILY_TASK_TABLE.map((task) => ({ ...task })) };
}

export interface PostOption {
  _id: string;
  option: string;
  optionImage?: string;
}

export interface Post {
  _id: string;
  text?: string;
  options?: PostOption[];
  optionAns?: string[];
  userLikeStatus?: boolean;
  totalLike?: number;
  userBookmarkStatus?: boolean;
  [field: string]: unknown;
}

export interface CourseSubject {
  masterSubjectId: string;
  dailyFreeTest?: number;
  [field: string]: unknown;
}

export interface Banner {
  _id?: string;
  [field: string]: unknown;
}

export interface ScoreData {
  totalPercentage?: number;
  [field: string]: unknown;
}
