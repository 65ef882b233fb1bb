import { z } from 'zod';

import { clearAssessmentData, clearLocalData, setShowAnswers } from '@/actions/assessment';
import { setAuthToken } from '@/actions/auth';
import { checkSurveyAssessment } from '@/actions/survey';
import type { SurveyAssessmentPatch } from '@/actions/survey';
import { setPopup } from '@/actions/ui';
import { setUserData, updateUserData } from '@/actions/user';
import { trackLoginSource, trackSignupSource } from '@/analytics/onboardingEvents';
import { answerSchemas, apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import { config } from '@/config';
import { AnimatedPopupId, userRecordSchema } from '@/store';
import type { AppThunk, UserRecord } from '@/store';
import { log } from '@/utils/log';

/** The sign-in method; absent means "phone". */
export type AuthType = 'phone' | 'google' | 'facebook' | 'truecaller';

/** The input of log-in and sign-up, as each journey fills it. */
export interface AuthFormData {
  /** As typed, without the country code; from Truecaller, exactly as its profile gives it. */
  mobileNumber?: string;
  authType?: AuthType;
  /** The Google id token or Facebook access token; null from Truecaller. */
  token?: string | null;
  name?: string;
  emailAddress?: string;
  referredBy?: string;
}

type OtpAction = 'login' | 'signup';

interface LoginBody {
  isDevice: true;
  authType: 'phone' | 'google' | 'facebook';
  token?: string | null;
  mobileNo?: string;
  deviceId: null;
}

interface SignupBody extends SurveyAssessmentPatch {
  email?: string;
  fullName?: string;
  mobileNo: string;
  authType: 'phone' | 'google' | 'facebook';
  token?: string | null;
  referredBy: string;
  deviceId: null;
  isDevice: true;
  courseId: string[];
}

const signedIn = z.looseObject({ user: userRecordSchema, Token: z.string().min(1) });
type SignedIn = z.output<typeof signedIn>;

declare module '@/api/endpoints' {
  interface Endpoints {
    '/user/otp': {
      method: 'GET';
      params: { mobileNo: string; email?: string; action: OtpAction };
      data: unknown;
    };
    '/user/otp/verify': { method: 'GET'; params: { mobileNo: string; otp: string }; data: unknown };
    '/user/login': { method: 'POST'; body: LoginBody; data: SignedIn };
    '/user/signup': { method: 'POST'; body: SignupBody; data: SignedIn };
    '/user/referral/Code': { method: 'POST'; body: { referredBy: string }; data: unknown };
  }
}

/** The schemas of the answers read here, registered with the client. */
export const accountAnswers = answerSchemas({ '/user/login': signedIn, '/user/signup': signedIn });

/** Accounts made before this day had taken the assessment under the old sign-up. */
const OLD_ACCOUNTS_BEFORE = () => new Date(2021, 5, 1, 0, 0, 0, 0).getTime();

const WELCOME_DELAY_MS = 500;

const withPrefix = (mobileNumber: string | undefined) => `+91${mobileNumber ?? ''}`;

/**
 * Asks the backend to text a one-time password. True once sent; the backend's message (possibly
 * none) when it refuses; nothing when no answer came.
 */
export async function submitPhoneNumber(
  mobileNo: string,
  email: string | null,
  action: OtpAction,
  options?: RequestOptions,
): Promise<true | string | false | undefined> {
  const params = { mobileNo, ...(email !== null ? { email } : {}), action };
  const answer = await apiClient({ method: 'GET', url: '/user/otp', params, ...options });
  if (answer.ok) return true;
  if (answer.Code === null) {
    log('The one-time password request got no answer');
    return undefined;
  }
  return answer.message || false;
}

/**
 * True for a good code; the backend's message for a wrong one; false for another refusal;
 * nothing when no answer came, which says nothing about the code.
 */
export async function verifyOtp(
  mobileNo: string,
  otp: string,
  options?: RequestOptions,
): Promise<true | string | false | undefined> {
  const answer = await apiClient({
    method: 'GET',
    url: '/user/otp/verify',
    params: { mobileNo, otp },
    ...options,
  });
  if (answer.ok) return true;
  if (answer.Code === null) {
    log('The code check got no answer');
    return undefined;
  }
  if (answer.Code === 0 && answer.message) return answer.message;
  return false;
}

/** True for a code of an existing user; false for any other answer. Nothing is stored. */
export async function checkReferralCode(referredBy: string): Promise<boolean> {
  const answer = await apiClient({
    method: 'POST',
    url: '/user/referral/Code',
    data: { referredBy },
  });
  if (answer.Code === null) log('The referral code check got no answer');
  return answer.ok;
}

/** Accounts older than the assessment's introduction are marked as having taken it. */
export const checkIfOldUser =
  (user: UserRecord): AppThunk =>
  (dispatch) => {
    const createdAt = typeof user.createdAt === 'string' ? Date.parse(user.createdAt) : NaN;
    if (Number.isNaN(createdAt) || createdAt >= OLD_ACCOUNTS_BEFORE()) return;
    void dispatch(updateUserData({ isAssessmentComplete: true }));
  };

// Members in the order the backend has always received them.
function loginBody(form: AuthFormData): LoginBody {
  const method = form.authType ?? 'phone';
  return {
    isDevice: true,
    authType: method === 'truecaller' ? 'phone' : method,
    ...(method !== 'phone' ? { token: form.token } : {}),
    ...(form.mobileNumber !== undefined
      ? { mobileNo: method === 'truecaller' ? form.mobileNumber : withPrefix(form.mobileNumber) }
      : {}),
    deviceId: null,
  };
}

/**
 * Signs an existing account in. The user record goes in before the token, so the navigator that
 * swaps stacks on the token always finds the user; the guest's result is dropped first, in the
 * state and on the device, so it can never be carried into this or another account. A refusal
 * gives the backend's message (false without one); nothing when no answer came.
 */
export const handleLogin =
  (
    form: AuthFormData,
    options?: RequestOptions,
  ): AppThunk<Promise<true | string | false | undefined>> =>
  async (dispatch) => {
    const method = form.authType ?? 'phone';
    const answer = await apiClient({
      method: 'POST',
      url: '/user/login',
      data: loginBody(form),
      ...options,
    });
    if (!answer.ok) return answer.Code === null ? undefined : answer.message || false;
    const { user, Token } = answer.data;
    dispatch(clearAssessmentData());
    void clearLocalData();
    dispatch(setUserData(user));
    void dispatch(setAuthToken(Token));
    // After the token: the profile update must go out signed in as this user.
    dispatch(checkIfOldUser(user));
    trackLoginSource(method);
    return true;
  };

function signupBody(form: AuthFormData, patch: SurveyAssessmentPatch): SignupBody {
  const body: Partial<SignupBody> = {};
  if (form.emailAddress !== undefined) body.email = form.emailAddress;
  if (form.name !== undefined) body.fullName = form.name;
  body.mobileNo = withPrefix(form.mobileNumber);
  body.authType = form.authType === 'truecaller' ? 'phone' : (form.authType ?? 'phone');
  if (form.token !== undefined) body.token = form.token;
  body.referredBy = form.referredBy ?? '';
  body.deviceId = null;
  body.isDevice = true;
  body.courseId = [config.upscCourseId];
  return { ...(body as SignupBody), ...patch };
}

/**
 * Creates the account with the guest's survey answers and result. 409 means the number was
 * registered meanwhile; nothing is stored then. Nothing when no answer came.
 */
export const handleSignup =
  (
    form: AuthFormData,
    options?: RequestOptions,
  ): AppThunk<Promise<true | 409 | false | undefined>> =>
  async (dispatch, getState) => {
    const method = form.authType ?? 'phone';
    const patch = dispatch(checkSurveyAssessment());
    const answer = await apiClient({
      method: 'POST',
      url: '/user/signup',
      data: signupBody(form, patch),
      ...options,
    });
    if (answer.Code === 409) return 409;
    if (answer.Code === null) {
      log('The sign-up got no readable answer');
      return undefined;
    }
    if (!answer.ok) return false;
    const { user, Token } = answer.data;
    // The account now holds the guest's result: the device copy must not reach anyone else.
    if (patch.isAssessmentComplete) void clearLocalData();
    if (getState().assessment.result) dispatch(setShowAnswers(true));
    dispatch(setUserData(user));
    void dispatch(setAuthToken(Token));
    setTimeout(() => dispatch(setPopup(AnimatedPopupId.welcome, 'anim')), WELCOME_DELAY_MS);
    trackSignupSource(method);
    return true;
  };
