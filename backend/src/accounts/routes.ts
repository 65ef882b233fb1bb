import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { courseExists, isCourseSubject } from '../content/service.js';
import type { AppContext } from '../context.js';
import { writeTransaction } from '../db/database.js';
import { UPSC_COURSE_ID } from '../db/seed.js';
import { ApiCode, ApiError, refuse } from '../http/envelope.js';
import {
  answerField,
  authTypeField,
  idField,
  mobileNoField,
  nameField,
  optionalEmailField,
  providerTokenField,
} from '../http/fields.js';
import { bodyLimits } from '../http/bodies.js';
import { publicRoute, userRoute } from '../http/route.js';
import {
  createUser,
  findUserIdBy,
  findUserIdBySocialIdentity,
  linkSocialIdentity,
  userRecord,
} from '../users/service.js';
import { grantReward } from '../wallet/service.js';
import { issueCode, useVerifiedNumber, verifyCode } from './otp.js';
import { createSession, revokeSession } from './sessions.js';
import { providerNames } from './socialTokens.js';
import type { SocialIdentity, SocialProvider } from './socialTokens.js';

const otpQuery = z.object({
  mobileNo: mobileNoField,
  email: optionalEmailField.optional(),
  action: z.enum(['login', 'signup'], { error: 'action must be "login" or "signup"' }),
});

const verifyQuery = z.object({
  mobileNo: mobileNoField,
  otp: z.string().regex(/^\d{4}$/, 'Enter the 4-digit code'),
});

/** Members that the app sends and the stand-in has no use for. */
const deviceMembers = {
  isDevice: z.boolean().optional(),
  deviceId: z.string().max(200).nullable().optional(),
};

const loginBody = z.object({
  ...deviceMembers,
  authType: authTypeField.optional(),
  token: providerTokenField.optional(),
  mobileNo: mobileNoField.optional(),
});

/**
 * The assessment result sends its specialised subjects as whole records; the account keeps ids.
 * The record of the questions that name no subject has no id and stands for no subject.
 */
const specializedSubjectEntry = z
  .union([idField, z.looseObject({ subjectId: idField.nullable().optional() })], {
    error: 'specializedSubject entries must be subject ids or records with a subjectId',
  })
  .transform((entry) => (typeof entry === 'string' ? entry : (entry.subjectId ?? null)));

const withoutNulls = (ids: (string | null)[]) => ids.filter((id): id is string => id !== null);

const signupBody = z.object({
  ...deviceMembers,
  email: optionalEmailField.optional(),
  fullName: nameField.optional(),
  mobileNo: mobileNoField,
  authType: authTypeField.optional(),
  token: providerTokenField.optional(),
  referredBy: z.string().trim().max(32).optional(),
  courseId: z.array(idField).min(1).max(10).optional(),
  isSurveyComplete: z.boolean().optional(),
  sourceChannel: answerField.optional(),
  targetYear: answerField.optional(),
  selfDeclaredLevel: answerField.optional(),
  isAssessmentComplete: z.boolean().optional(),
  // A result without weak subjects sends [null]: it means no weak subject yet.
  weakSubject: z.array(idField.nullable()).max(50).transform(withoutNulls).optional(),
  specializedSubject: z.array(specializedSubjectEntry).max(50).transform(withoutNulls).optional(),
});

/** The window in which the verification tries of a caller, and of all callers, are counted. */
const OTP_TRY_WINDOW_MS = 10 * 60_000;

const referralBody = z.object({ referredBy: z.string().trim().max(32) });

export function accountRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  function confirmedIdentity(provider: SocialProvider, token: string | null | undefined) {
    const identity = token ? ctx.socialTokens.verify(provider, token) : null;
    if (!identity) {
      throw refuse(`Your ${providerNames[provider]} sign-in could not be confirmed.`);
    }
    return identity;
  }

  function signIn(userId: string, now: Date) {
    return { user: userRecord(db, userId), Token: createSession(db, userId, now) };
  }

  function findReferrer(code: string): string | null {
    return code ? findUserIdBy(db, 'referralCode', code.toUpperCase()) : null;
  }

  publicRoute(
    api,
    { method: 'GET', url: '/user/otp', query: otpQuery, message: 'The code has been sent' },
    ({ query }) => {
      if (!ctx.outbox) throw refuse('Text messages cannot be sent from this server.');
      const registered = findUserIdBy(db, 'mobileNo', query.mobileNo) !== null;
      if (query.action === 'signup' && registered) {
        throw refuse('This number is already registered. Please log in.');
      }
      if (query.action === 'login' && !registered) {
        throw refuse('There is no account with this number. Please sign up first.');
      }
      const now = ctx.now();
      const code = writeTransaction(db, () => issueCode(db, query.mobileNo, query.action, now));
      ctx.outbox.send({
        mobileNo: query.mobileNo,
        code,
        action: query.action,
        time: now.toISOString(),
      });
      return {};
    },
  );

  // Each number allows a few tries per code; these bound the guesses spread over many numbers,
  // from one caller and from everyone together.
  const verifyLimits = [
    api.createRateLimit({ max: ctx.settings.otpTriesPerCaller, timeWindow: OTP_TRY_WINDOW_MS }),
    api.createRateLimit({
      max: ctx.settings.otpTriesOverall,
      timeWindow: OTP_TRY_WINDOW_MS,
      keyGenerator: () => 'every caller',
    }),
  ];

  publicRoute(
    api,
    { method: 'GET', url: '/user/otp/verify', query: verifyQuery, message: 'Number verified' },
    async ({ query, request }) => {
      for (const limit of verifyLimits) {
        const state = await limit(request);
        if (!state.isAllowed && state.isExceeded) {
          throw refuse('Too many codes were tried. Please wait a few minutes and try again.');
        }
      }
      const refusal = writeTransaction(db, () =>
        verifyCode(db, query.mobileNo, query.otp, ctx.now()),
      );
      if (refusal) throw refuse(refusal);
      return {};
    },
  );

  publicRoute(
    api,
    { method: 'POST', url: '/user/login', body: loginBody, message: 'Logged in' },
    ({ body }) => {
      const now = ctx.now();
      const authType = body.authType ?? 'phone';
      return writeTransaction(db, () => {
        if (authType === 'phone') {
          if (!body.mobileNo) throw refuse('mobileNo is required');
          const userId = findUserIdBy(db, 'mobileNo', body.mobileNo);
          if (!userId) throw refuse('There is no account with this number. Please sign up first.');
          useVerifiedNumber(db, body.mobileNo, now);
          return signIn(userId, now);
        }
        const userId = findUserIdBySocialIdentity(db, confirmedIdentity(authType, body.token));
        if (!userId) {
          throw refuse(
            `No account is linked to this ${providerNames[authType]} account. Please sign up first.`,
          );
        }
        return signIn(userId, now);
      });
    },
  );

  publicRoute(
    api,
    {
      method: 'POST',
      url: '/user/signup',
      body: signupBody,
      message: 'Signed up',
      bodyLimit: bodyLimits.signUp,
    },
    ({ body }) => {
      const now = ctx.now();
      const authType = body.authType ?? 'phone';
      return writeTransaction(db, () => {
        let identity: SocialIdentity | null = null;
        if (authType !== 'phone') {
          identity = confirmedIdentity(authType, body.token);
          if (findUserIdBySocialIdentity(db, identity)) {
            throw refuse(
              `This ${providerNames[authType]} account already has an account. Please log in.`,
            );
          }
        }
        useVerifiedNumber(db, body.mobileNo, now);
        if (findUserIdBy(db, 'mobileNo', body.mobileNo)) {
          throw new ApiError(
            ApiCode.alreadyRegistered,
            'This number is already registered. Please log in.',
          );
        }
        const referrerId = findReferrer(body.referredBy ?? '');
        if (body.referredBy && !referrerId) throw refuse('Invalid referral code');
        const courseId = body.courseId ?? [UPSC_COURSE_ID];
        const unknownCourse = courseId.find((id) => !courseExists(db, id));
        if (unknownCourse) throw refuse(`There is no course ${unknownCourse}`);
        const ofCourse = (subjectId: string) => isCourseSubject(db, courseId, subjectId);

        const userId = createUser(
          db,
          {
            mobileNo: body.mobileNo,
            email: body.email,
            fullName: body.fullName,
            courseId,
            isSurveyComplete: body.isSurveyComplete,
            sourceChannel: body.sourceChannel,
            targetYear: body.targetYear,
            selfDeclaredLevel: body.selfDeclaredLevel,
            isAssessmentComplete: body.isAssessmentComplete,
            // Only subjects of the user's courses: the plan's progress refers to them.
            weakSubject: body.weakSubject?.filter(ofCourse),
            specializedSubject: body.specializedSubject?.filter(ofCourse),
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
        return signIn(userId, now);
      });
    },
  );

  publicRoute(
    api,
    { method: 'POST', url: '/user/referral/Code', body: referralBody, message: 'Valid code' },
    ({ body }) => {
      if (!findReferrer(body.referredBy)) throw refuse('Invalid referral code');
      return {};
    },
  );

  userRoute(api, ctx, { method: 'POST', url: '/user/logout', message: 'Logged out' }, (input) => {
    revokeSession(db, input.request.headers.authorization ?? '', ctx.now());
    return {};
  });
}
