/** The plain popups, raised with `setPopup` without a type. */
export const PopupId = {
  error: 3,
  logoutConfirm: 4,
  updateApp: 5,
  revisionIntro: 6,
  coinsIntro: 7,
} as const;
