import { z } from 'zod';

import { colors } from '@/utils/theme';

export const dailyTaskSchema = z.object({
  taskName: z.string(),
  completed: z.boolean(),
  color: z.string(),
});
export type DailyTask = z.output<typeof dailyTaskSchema>;

/** The day's four tasks, as held and as stored under "daily-task". */
export const dailyTasksSchema = z.object({
  /** Epoch milliseconds of the local midnight of the day the tasks belong to. */
  taskDate: z.number(),
  tasks: z.array(dailyTaskSchema).length(4),
  /**
   * Whether the day's coins for three tasks were handed out. Set when the grant starts and put
   * back to false when it fails, so a later completion of the day can earn them; absent on
   * records that never reached three tasks and on records written before the flag existed.
   */
  coinsGranted: z.boolean().optional(),
});
export type DailyTasks = z.output<typeof dailyTasksSchema>;

/** The daily tasks by what they ask for: each one's position in `DailyTasks.tasks`. */
export const DailyTaskId = {
  currentAffairsQuiz: 0,
  studyPlan: 1,
  revision: 2,
  generalQuiz: 3,
} as const;

/** The position of a task in `DailyTasks.tasks`. */
export type DailyTaskIndex = (typeof DailyTaskId)[keyof typeof DailyTaskId];

// In the order of `DailyTaskId`.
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

export const postOptionSchema = z.looseObject({
  _id: z.string(),
  option: z.string().optional(),
  optionImage: z.string().optional(),
});
export type PostOption = z.output<typeof postOptionSchema>;

/**
 * A current-affairs post as "/post/lists" sends it: an article ("text") or a question ("mcq");
 * the request names the kind, the record carries none. A question's `optionAns` holds the ids of
 * its right options, the daily quiz taking the first.
 */
export const postSchema = z.looseObject({
  _id: z.string(),
  text: z.string().optional(),
  options: z.array(postOptionSchema).optional(),
  optionAns: z.array(z.string()).optional(),
  subjectName: z.string().optional(),
  userLikeStatus: z.boolean().optional(),
  totalLike: z.number().optional(),
  userBookmarkStatus: z.boolean().optional(),
});
export type Post = z.output<typeof postSchema>;

/** A banner of the Home tab, as "/banner/list" sends it. */
export const bannerSchema = z.looseObject({
  _id: z.string().optional(),
  /** The picture's address. */
  image: z.string().optional(),
  /** Where a tap leads: "plan" the study plan, "store" the wallet, any other word nowhere. */
  desc: z.string().optional(),
  /** "WEB" banners are never shown in the app. */
  viewType: z.string().optional(),
});
export type Banner = z.output<typeof bannerSchema>;

/** A subject of the user's course, with the weekly tests it still offers. */
export const courseSubjectSchema = z.looseObject({
  _id: z.string().optional(),
  name: z.string().optional(),
  masterSubjectId: z.string(),
  dailyFreeTest: z.number().optional(),
});
export type CourseSubject = z.output<typeof courseSubjectSchema>;
