declare const popupKind: unique symbol;

/** The id of a plain popup: raised with `setPopup(id)`. */
export type PlainPopupId = number & { readonly [popupKind]: 'plain' };

/** The id of an animated popup: raised with `setPopup(id, 'anim')`. */
export type AnimatedPopupKey = number & { readonly [popupKind]: 'animated' };

// The two kinds number their popups apart and the numbers overlap (3 to 6 name other popups in
// each), so each id carries its kind: a plain id raised as an animated one, or the other way
// round, or a bare number, fails to compile.
const plainIds = <const T extends Record<string, number>>(ids: T) =>
  ids as { readonly [K in keyof T]: T[K] & PlainPopupId };
const animatedIds = <const T extends Record<string, number>>(ids: T) =>
  ids as { readonly [K in keyof T]: T[K] & AnimatedPopupKey };

/** The plain popups. */
export const PopupId = plainIds({
  error: 3,
  logoutConfirm: 4,
  updateApp: 5,
  revisionIntro: 6,
  coinsIntro: 7,
});

/** The animated popups. */
export const AnimatedPopupId = animatedIds({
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
});

/** The popup shown over the app, as `ui.popup` holds it: a plain one by id, or an animated one. */
export type Popup =
  | { id: PlainPopupId; type?: undefined; message?: string }
  | { id: AnimatedPopupKey; type: 'anim'; message?: undefined };
