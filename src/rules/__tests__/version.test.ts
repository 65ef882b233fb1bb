/*
 * The two build numbers are written separately, so raising one without the other fails here.
 */
import { APP_BUILD_NUMBER } from '@/rules/version';

import appJson from '../../../app.json';

describe('the build number', () => {
  it('is the Android versionCode the store build carries', () => {
    expect(appJson.expo.android.versionCode).toBe(APP_BUILD_NUMBER);
  });
});
