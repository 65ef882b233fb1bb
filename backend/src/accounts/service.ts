import { courseExists, isCourseSubject } from '../content/service.js';
import type { AppContext } from '../context.js';
import { writeTransaction } from '../db/database.js';
import { UPSC_COURSE_ID } from '../db/seed.js';
import type { Caller } from '../http/address.js';
import { ApiCode, ApiError, refuse } from '../http/envelope.js';
import {
  createUser,
  findUserIdBy,
  findUserIdBySocialIdentity,
  linkSocialIdentity,
  userRecord,
} from '../users/service.js';
import type { UserPatch } from '../users/service.js';
import { grantReward } from '../wallet/service.js';
import { issueCode, useVerifiedNumber, verifyCode } from './otp.js';
import { createSession, revokeSession } from './sessions.js';
import {
  TOO_MANY_NUMBERS,
  TOO_MANY_TRIES,
  mayTryCode,
  recordFailedTry,
  takeNumberToText,
} from './signInLimits.js';
import { providerNames } from './socialTokens.js';
import type { SocialIdentity, SocialProvider } from './socialTokens.js';

export type AuthType = 'phone' | SocialProvider;

const ALREADY_REGISTERED = 'This number is already registered. Please log in.';
const NO_ACCOUNT = 'There is no account with this number. Please sign up first.';

/**
 * Texts a code to the number, for a login only to a registered number and for a sign-up only to
 * a new one (the screens need to know which it is).
 */
export function sendCode(
  ctx: AppContext,
  request: { mobileNo: string; action: 'login' | 'signup' },
  caller: Caller,
): void {
  const { db, outbox } = ctx;
  if (!outbox) throw refuse('Text messages cannot be sent from this server.');
  const registered = findUserIdBy(db, 'mobileNo', request.mobileNo) !== null;
  if (request.action === 'signup' && registered) throw refuse(ALREADY_REGISTERED);
  if (request.action === 'login' && !registered) throw refuse(NO_ACCOUNT);
  const now = ctx.now();
  const code = writeTransaction(db, () => {
    if (!takeNumberToText(db, ctx.settings, caller, request.mobileNo, now)) {
      throw refuse(TOO_MANY_NUMBERS);
    }
    return issueCode(db, request.mobileNo, request.action, now, ctx.settings.otp);
  });
  outbox.send({
    mobileNo: request.mobileNo,
    code,
    action: request.action,
    time: now.toISOString(),
  });
}

/** Checks a typed code; the right one marks the number verified for one login or sign-up. */
export function verifyNumber(
  ctx: AppContext,
  request: { mobileNo: string; otp: string },
  caller: Caller,
): void {
  const { db, settings } = ctx;
  const now = ctx.now();
  // Refusals are handed out of the transaction rather than thrown in it, so the try it cost stays.
  const refusal = writeTransaction(db, () => {
    if (!mayTryCode(db, settings, caller, now)) return TOO_MANY_TRIES;
    const wrong = verifyCode(db, request.mobileNo, request.otp, now);
    if (wrong) recordFailedTry(db, settings, caller, now);
    return wrong;
  });
  if (refusal) throw refuse(refusal);
}

function confirmedIdentity(
  ctx: AppContext,
  provider: SocialProvider,
  token: string | null | undefined,
): SocialIdentity {
  const identity = token ? ctx.socialTokens.verify(provider, token) : null;
  if (!identity) throw refuse(`Your ${providerNames[provider]} sign-in could not be confirmed.`);
  return identity;
}

function signIn(ctx: AppContext, userId: string, now: Date) {
  return { user: userRecord(ctx.db, userId), Token: createSession(ctx.db, userId, now) };
}

function findReferrer(ctx: AppContext, code: string): string | null {
  return code ? findUserIdBy(ctx.db, 'referralCode', code.toUpperCase()) : null;
}

/** Signs in by a number verified moments before, or by a provider's token of a linked account. */
export function logIn(
  ctx: AppContext,
  request: { authType?: AuthType; mobileNo?: string; token?: string | null },
) {
  const { db } = ctx;
  const now = ctx.now();
  const authType = request.authType ?? 'phone';
  return writeTransaction(db, () => {
    if (authType === 'phone') {
      if (!request.mobileNo) throw refuse('mobileNo is required');
      const userId = findUserIdBy(db, 'mobileNo', request.mobileNo);
      if (!userId) throw refuse(NO_ACCOUNT);
      useVerifiedNumber(db, request.mobileNo, now);
      return signIn(ctx, userId, now);
    }
    const userId = findUserIdBySocialIdentity(db, confirmedIdentity(ctx, authType, request.token));
    if (!userId) {
      throw refuse(
        `No account is linked to this ${providerNames[authType]} account. Please sign up first.`,
      );
    }
    return signIn(ctx, userId, now);
  });
}

export interface SignUpRequest {
  mobileNo: string;
  authType?: AuthType;
  token?: string | null;
  referredBy?: string;
  courseId?: string[];
  /** The record's fields as the app sends them; subjects outside the courses are dropped. */
  fields: Omit<UserPatch, 'mobileNo' | 'courseId'>;
}

/**
 * Makes the account of a verified number (and links the provider's account of a social sign-up),
 * gives both sides of a referral their coins, and signs the new user in. Everything or nothing.
 */
export function signUp(ctx: AppContext, request: SignUpRequest) {
  const { db } = ctx;
  const now = ctx.now();
  const authType = request.authType ?? 'phone';
  return writeTransaction(db, () => {
    let identity: SocialIdentity | null = null;
    if (authType !== 'phone') {
      identity = confirmedIdentity(ctx, authType, request.token);
      if (findUserIdBySocialIdentity(db, identity)) {
        throw refuse(
          `This ${providerNames[authType]} account already has an account. Please log in.`,
        );
      }
    }
    useVerifiedNumber(db, request.mobileNo, now);
    if (findUserIdBy(db, 'mobileNo', request.mobileNo)) {
      throw new ApiError(ApiCode.alreadyRegistered, ALREADY_REGISTERED);
    }
    const referrerId = findReferrer(ctx, request.referredBy ?? '');
    if (request.referredBy && !referrerId) throw refuse('Invalid referral code');
    const courseId = request.courseId ?? [UPSC_COURSE_ID];
    const unknownCourse = courseId.find((id) => !courseExists(db, id));
    if (unknownCourse) throw refuse(`There is no course ${unknownCourse}`);
    const ofCourse = (subjectId: string) => isCourseSubject(db, courseId, subjectId);
    const { weakSubject, specializedSubject, ...fields } = request.fields;

    const userId = createUser(
      db,
      {
        ...fields,
        mobileNo: request.mobileNo,
        courseId,
        // Only subjects of the user's courses: the plan's progress refers to them.
        weakSubject: weakSubject?.filter(ofCourse),
        specializedSubject: specializedSubject?.filter(ofCourse),
      },
      now,
      referrerId,
    );
    if (identity) linkSocialIdentity(db, userId, identity);
    if (referrerId) {
      // "You and your friend earned 100": both sides of a referral get their coins.
      grantReward(db, userId, 'Referral bonus', now, ctx.settings.timeZone);
      grantReward(db, referrerId, 'Referral reward', now, ctx.settings.timeZone, userId);
    }
    return signIn(ctx, userId, now);
  });
}

export function checkReferralCode(ctx: AppContext, code: string): void {
  if (!findReferrer(ctx, code)) throw refuse('Invalid referral code');
}

export function logOut(ctx: AppContext, token: string): void {
  revokeSession(ctx.db, token, ctx.now());
}
