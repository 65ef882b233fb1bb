export interface DailyTask {
  taskName: string;
  completed: boolean;
  color: string;
}

export interface DailyTasks {
  /** Epoch milliseconds of the local midnight of the day the tasks belong to. */
  taskDate: number;
  tasks: DailyTask[];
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
