import { localMidnight } from '@/utils/date';

import { AuthActionTypes, HomeActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import { createDailyTasks } from '../models/home';
import type { Banner, CourseSubject, DailyTasks, LocalDayKey, Post } from '../models';

export interface HomeState {
  subjects: CourseSubject[] | null;
  dailyTasks: DailyTasks;
  dailyQuiz: Post[] | null;
  /** The day whose questions `dailyQuiz` holds. */
  dailyQuizDay: LocalDayKey | null;
  banners: Banner[] | null;
}

/**
 * The home reducer keeps the day it was created on: LOGOUT puts back a fresh record of that day.
 * The subject list and the daily quiz belong to the user signing out (the subjects carry their
 * weekly free test), so they go too; the banners are the same for everyone.
 */
export function createHomeReducer(createdAt: Date) {
  const initialTaskDate = localMidnight(createdAt);
  const initialHomeState: HomeState = {
    subjects: null,
    dailyTasks: createDailyTasks(initialTaskDate),
    dailyQuiz: null,
    dailyQuizDay: null,
    banners: null,
  };

  return function homeReducer(state: HomeState = initialHomeState, action: AppAction): HomeState {
    switch (action.type) {
      case HomeActionTypes.SETSUBJECTS:
        return { ...state, subjects: action.payload };
      case HomeActionTypes.UPDATEDAILYTASK:
        return { ...state, dailyTasks: action.payload };
      case HomeActionTypes.SETDAILYQUIZ:
        return { ...state, dailyQuiz: action.payload, dailyQuizDay: action.day ?? null };
      case HomeActionTypes.SETBANNERS:
        return { ...state, banners: action.payload };
      case AuthActionTypes.LOGOUT:
        return {
          ...state,
          subjects: null,
          dailyQuiz: null,
          dailyQuizDay: null,
          dailyTasks: createDailyTasks(initialTaskDate),
        };
      default:
        return state;
    }
  };
}
