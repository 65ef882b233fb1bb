/*
 * Takes a phone number from a texted code to a signed-in account over HTTP. Zod schemas shape the
 * input, and thin handlers pass it to the account service, which holds the rules and the
 * transactions. A phone login or sign-up works only after the code request and its verification;
 * what links these calls is kept in the database, not here.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { callerOf } from '../http/address.js';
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
import { checkReferralCode, logIn, logOut, sendCode, signUp, verifyNumber } from './service.js';

const otpQuery = z.object({
  mobileNo: mobileNoField,
  email: optionalEmailField.optional(),
  action: z.enum(['login', 'signup'], { error: 'action must be "login" or "signup"' }),
});

/**
 * The code stays text because leading zeros count: issueCode pads 42 to "0042" and hashes that
 * text, so "42" could not match.
 */
const verifyQuery = z.object({
  mobileNo: mobileNoField,
  otp: z.string().regex(/^\d{4}$/, 'Enter the 4-digit code'),
});

/** Members that the app sends and the stand-in has no use for. */
const deviceMembers = {
  isDevice: z.boolean().optional(),
  deviceId: z.string().max(200).nullable().optional(),
};

/**
 * Which member is needed depends on authType, so logIn checks it: without authType it takes the
 * phone path and refuses a missing mobileNo, while a provider login needs the token.
 */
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

/**
 * [null] becomes an empty list, while a member left out stays undefined.
 */
const withoutNulls = (ids: (string | null)[]) => ids.filter((id): id is string => id !== null);

/**
 * mobileNo is required for a provider sign-up too, since signUp spends the number's verification
 * either way. Without courseId, signUp falls back to UPSC_COURSE_ID.
 */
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

/**
 * Blank text is trimmed to "", which is refused here but counts as no referral at sign-up.
 */
const referralBody = z.object({ referredBy: z.string().trim().max(32) });

export function accountRoutes(api: FastifyInstance, ctx: AppContext): void {
  publicRoute(
    api,
    { method: 'GET', url: '/user/otp', query: otpQuery, message: 'The code has been sent' },
    ({ query, request }) => {
      sendCode(ctx, query, callerOf(request));
      return {};
    },
  );

  publicRoute(
    api,
    { method: 'GET', url: '/user/otp/verify', query: verifyQuery, message: 'Number verified' },
    ({ query, request }) => {
      // No token comes back: the login or sign-up must follow within ten minutes with the same
      // number.
      verifyNumber(ctx, query, callerOf(request));
      return {};
    },
  );

  publicRoute(
    api,
    { method: 'POST', url: '/user/login', body: loginBody, message: 'Logged in' },
    ({ body }) => logIn(ctx, body),
  );

  // Members are copied by name, so a new one in signupBody reaches the account only once it is
  // listed here too.
  publicRoute(
    api,
    {
      method: 'POST',
      url: '/user/signup',
      body: signupBody,
      message: 'Signed up',
      bodyLimit: bodyLimits.signUp,
    },
    ({ body }) =>
      signUp(ctx, {
        mobileNo: body.mobileNo,
        authType: body.authType,
        token: body.token,
        referredBy: body.referredBy,
        courseId: body.courseId,
        fields: {
          email: body.email,
          fullName: body.fullName,
          isSurveyComplete: body.isSurveyComplete,
          sourceChannel: body.sourceChannel,
          targetYear: body.targetYear,
          selfDeclaredLevel: body.selfDeclaredLevel,
          isAssessmentComplete: body.isAssessmentComplete,
          weakSubject: body.weakSubject,
          specializedSubject: body.specializedSubject,
        },
      }),
  );

  publicRoute(
    api,
    { method: 'POST', url: '/user/referral/Code', body: referralBody, message: 'Valid code' },
    ({ body }) => {
      checkReferralCode(ctx, body.referredBy);
      return {};
    },
  );

  userRoute(api, ctx, { method: 'POST', url: '/user/logout', message: 'Logged out' }, (input) => {
    // The whole header text is hashed to find the session, so it must be the bare token; with a
    // prefix no row would match.
    logOut(ctx, input.request.headers.authorization ?? '');
    return {};
  });
}
