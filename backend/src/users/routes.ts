import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { courseSubjects } from '../content/service.js';
import type { AppContext } from '../context.js';
import { writeTransaction } from '../db/database.js';
import { refuse } from '../http/envelope.js';
import { answerField, idField, instantField, nameField } from '../http/fields.js';
import { JsonData, userRoute } from '../http/route.js';
import { addDay, updateUser, userRecord, userRecordJson } from './service.js';
import type { DayList, UserPatch } from './service.js';

function atLeastOneField(record: Record<string, unknown>): boolean {
  return Object.values(record).some((value) => value !== undefined);
}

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

const hourMs = 3_600_000;
/** A day that has not begun anywhere yet is a mistake. */
const futureToleranceMs = 36 * hourMs;

/**
 * How far back each list takes a day: the streak is kept today (in any time zone), a missed
 * quiz can be reopened and finished within the week the app shows.
 */
const dayRequests: [string, DayList, number][] = [
  ['/user/update/streak', 'userStreak', 36 * hourMs],
  ['/user/update/daily/quiz', 'userDailyQuiz', 8 * 24 * hourMs],
  ['/user/update/daily/quiz/completed', 'userDailyQuizCompleted', 8 * 24 * hourMs],
];

export function userRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  /** Changes the caller's own record and answers it whole. */
  function update(userId: string, patch: UserPatch) {
    writeTransaction(db, () => updateUser(db, userId, patch));
    return userRecord(db, userId) ?? {};
  }

  userRoute(
    api,
    ctx,
    { method: 'GET', url: '/user/detail' },
    ({ userId }) => new JsonData(userRecordJson(db, userId)),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/update/profile', body: profileBody, message: 'Profile updated' },
    ({ userId, body }) => update(userId, body),
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/update/weak/subject', body: weakSubjectBody },
    ({ userId, body }) => {
      // The open subject is what the study plan works on: outside the user's courses there is none.
      const courses = userRecord(db, userId)?.courseId ?? [];
      const known = courses.some((courseId) =>
        courseSubjects(db, courseId).some((subject) => subject.id === body.weakSubject),
      );
      if (!known) throw refuse('Choose one of the subjects of your course.');
      return update(userId, { weakSubject: [body.weakSubject], newSubject: false });
    },
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/user/update/extra', body: surveyBody, message: 'Survey saved' },
    ({ userId, body }) => update(userId, { ...body, isSurveyComplete: true }),
  );

  userRoute(api, ctx, { method: 'POST', url: '/user/tour', body: tourBody }, ({ userId, body }) =>
    update(userId, body),
  );

  for (const [url, list, pastToleranceMs] of dayRequests) {
    userRoute(api, ctx, { method: 'POST', url, body: dayBody }, ({ userId, body }) => {
      const offset = body.date.getTime() - ctx.now().getTime();
      if (offset > futureToleranceMs) throw refuse('That day has not come yet.');
      if (offset < -pastToleranceMs) throw refuse('That day is too long ago.');
      writeTransaction(db, () => addDay(db, userId, list, body.date, ctx.settings.timeZone));
      return userRecord(db, userId) ?? {};
    });
  }
}
