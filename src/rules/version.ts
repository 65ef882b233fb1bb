// The app's build number: the app reports it, the stand-in backend answers it as the newest build
// by default, and app.json's Android versionCode must match it. This module imports nothing.

export const APP_BUILD_NUMBER = 24;
