import { AuthActionTypes, HomeActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Banner, CourseSubject, DailyTask, DailyTasks, Post } from '../models';

export interface HomeState {
  subjects: CourseSubject[] | null;
  dailyTasks: DailyTasks;
  dailyQuiz: Post[] | null;
  banners: Banner[] | null;
}

const DAILY_TASK_TABLE: readonly DailyTask[] = [
  { taskName: 'Daily Current Affairs Quiz', completed: false, color: 'rgba(255,153,63,0.2)' },
  { taskName: 'Subject Study Plans', completed: false, color: 'rgba(45,193,32,0.2)' },
  { taskName: 'Complete Revision', completed: false, color: 'rgba(252,93,115,0.2)' },
  { taskName: 'Give one general quiz', completed: false, color: 'rgba(252,93,115,0.2)' },
];

/** Epoch milliseconds of the local midnight that starts the day of `instant`. */
export function localMidnight(instant: Date): number {
  const day = new Date(instant.getTime());
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** A fresh record of the four daily tasks, none completed, for the given day. */
export function createDailyTasks(taskDate: number): DailyTasks {
  return { taskDate, tasks: DAILY_TASK_TABLE.map((task) => ({ ...task })) };
}

/** The home reducer keeps the day it was created on: LOGOUT puts back a fresh record of that day. */
export function createHomeReducer(createdAt: Date) {
  const initialTaskDate = localMidnight(createdAt);
  const initialHomeState: HomeState = {
    subjects: null,
    dailyTasks: createDailyTasks(initialTaskDate),
    dailyQuiz: null,
    banners: null,
  };

  return function homeReducer(state: HomeState = initialHomeState, action: AppAction): HomeState {
    switch (action.type) {
      case HomeActionTypes.SETSUBJECTS:
        return { ...state, subjects: action.payload };
      case HomeActionTypes.UPDATEDAILYTASK:
        return { ...state, dailyTasks: action.payload };
      case HomeActionTypes.SETDAILYQUIZ:
        return { ...state, dailyQuiz: action.payload };
      case HomeActionTypes.SETBANNERS:
        return { ...state, banners: action.payload };
      case AuthActionTypes.LOGOUT:
        return { ...state, dailyTasks: createDailyTasks(initialTaskDate) };
      default:
        return state;
    }
  };
}
