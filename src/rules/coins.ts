// Prices both the app and the stand-in backend go by. This module imports nothing, so the app's
// bundler and the backend's Node build can both load it.

/** What reopening a missed day's quiz costs. */
export const REOPEN_QUIZ_PRICE = 20;

/** What opening the next subtopics early costs when the user record names no price. */
export const UNLOCK_PRICE = 20;
