/*
 * Registers the routes through which users read and change their own record. The handlers hold no
 * rules of their own: a schema checks the body, then the work passes to the user service or the
 * quiz-day functions. The record to change is picked by the userId the route supplies, not by
 * anything in the body.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { answerField, idField, instantField, nameField } from '../http/fields.js';
import { userRoute } from '../http/route.js';
import { completeQuizDay, keepStreakToday, unlockQuizDay } from './quizDays.js';
import { chooseOpenSubject, updateOwnRecord, userRecordData } from './service.js';

/**
 * Tests values instead of counting keys, because an optional key may be present but undefined.
 * False counts as a value, so { homeTour: false } passes and {} does not.
 */
function atLeastOneField(record: Record<string, unknown>): boolean {
  return Object.values(record).some((value) => value !== undefined);
}

/**
 * A strict object refuses unknown keys instead of dropping them, so an attempt to change mobileNo
 * here fails visibly.
 */
const profileBody = z
  .strictObject({
    fullName: nameField.optional(),
    email: z.email('Enter a valid e-mail address').max(254).optional(),
    isAssessmentComplete: z.boolean().optional(),
    notificationEnable: z.boolean().optional(),
  })
  .refine(atLeastOneField, 'Nothing to update');

const weakSubjectBody = z.object({ weakSubject: idField });

const surveyBody = z.object({
  sourceChannel: answerField,
  targetYear: answerField,
  selfDeclaredLevel: answerField,
});

const tourFlag = z.boolean().optional();
const tourBody = z
  .strictObject({
    initialTour: tourFlag,
    homeTour: tourFlag,
    planningTour: tourFlag,
    doubtTour: tourFlag,
    statTour: tourFlag,
    subtopicTour: tourFlag,
    revisionTour: tourFlag,
    freemiumTour: tourFlag,
  })
  .refine(atLeastOneField, 'Name at least one tour');

const dayBody = z.object({ date: instantField });

export function userRoutes(api: FastifyInstance, ctx: AppContext): void {
  userRoute(api, ctx, { method: 'GET', url: '/user/detail' }, ({ userId }) =>
    userRecordData(ctx.db, userId),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/update/profile', body: profileBody, message: 'Profile updated' },
    ({ userId, body }) => updateOwnRecord(ctx, userId, body),
  );

  // One id comes in, but the record keeps a list: chooseOpenSubject checks it against the user's
  // courses and stores it as the sole entry.
  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/update/weak/subject', body: weakSubjectBody },
    ({ userId, body }) => chooseOpenSubject(ctx, userId, body.weakSubject),
  );

  // The completion flag is set here and not taken from the app, so it is saved together with the
  // three answers.
  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/update/extra', body: surveyBody, message: 'Survey saved' },
    ({ userId, body }) => updateOwnRecord(ctx, userId, { ...body, isSurveyComplete: true }),
  );

  userRoute(api, ctx, { method: 'POST', url: '/user/tour', body: tourBody }, ({ userId, body }) =>
    updateOwnRecord(ctx, userId, body),
  );

  // The streak goes by this server's clock; the day sent is checked as input and not taken.
  userRoute(api, ctx, { method: 'POST', url: '/user/update/streak', body: dayBody }, ({ userId }) =>
    keepStreakToday(ctx, userId),
  );

  // The date is an instant whose calendar day in the configured zone names the quiz, so any time
  // within that day will do.
  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/update/daily/quiz', body: dayBody },
    ({ userId, body }) => unlockQuizDay(ctx, userId, body.date),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/update/daily/quiz/completed', body: dayBody },
    ({ userId, body }) => completeQuizDay(ctx, userId, body.date),
  );
}
