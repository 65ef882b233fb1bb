/** The plain popups: records raised with `setPopup` without a type. */
export const PopupId = {
  error: 3,
  logoutConfirm: 4,
  updateApp: 5,
  revisionIntro: 6,
  coinsIntro: 7,
} as const;

/**
 * The animated popups: records raised with `setPopup(id, 'anim')`. The ids are their own range;
 * 3 to 6 name other popups here than among the plain ones.
 */
export const AnimatedPopupId = {
  allTheBest: 1,
  assessmentReward: 2,
  highScore: 3,
  averageScore: 4,
  lowScore: 5,
  welcome: 6,
  chapterCompleted: 8,
  sevenDayStreak: 9,
  longestStreak: 10,
  excellent: 11,
  firstDoubt: 12,
  dailyTasksCompleted: 13,
  weakTopicsCompleted: 14,
  rateUs: 15,
} as const;
