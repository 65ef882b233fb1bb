import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { courseSubjects } from '../content/service.js';
import type { AppContext } from '../context.js';
import { calendarDay } from '../days.js';
import { writeTransaction } from '../db/database.js';
import { refuse } from '../http/envelope.js';
import { idField } from '../http/fields.js';
import { userRoute } from '../http/route.js';
import { TRACKING_CUT_OFF, TRACKING_MARK, createTrackingTest } from '../planning/trackingTests.js';
import { userRecord } from '../users/service.js';
import { spendWeeklyTest, weekOf, weeklyQuestions, weeklyTestsTaken } from './service.js';

const subjectsQuery = z.object({ courseId: idField.optional() });
const creationBody = z.object({ masterSubjectId: idField });

/** The subjects of the user's course with their free weekly test, and the test itself. */
export function weeklyRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const thisWeek = () => weekOf(calendarDay(ctx.now(), ctx.settings.timeZone));

  /** The user's course: the one asked for when it is theirs, else their first. */
  function courseOf(userId: string, asked: string | undefined): string {
    const courses = userRecord(db, userId)?.courseId ?? [];
    if (asked !== undefined && !courses.includes(asked)) throw refuse('No such course');
    const course = asked ?? courses[0];
    if (!course) throw refuse('No course to show');
    return course;
  }

  userRoute(
    api,
    ctx,
    { method: 'GET', url: '/course/subjects', query: subjectsQuery },
    ({ userId, query }) => {
      const taken = weeklyTestsTaken(db, userId, thisWeek());
      return courseSubjects(db, courseOf(userId, query.courseId)).map((subject) => ({
        _id: subject.entryId,
        name: subject.name,
        masterSubjectId: subject.id,
        dailyFreeTest: taken.has(subject.id) ? 0 : 1,
      }));
    },
  );

  userRoute(
    api,
    ctx,
    { method: 'POST', url: '/planning/daily/test/creation', body: creationBody },
    ({ userId, body }) =>
      writeTransaction(db, () => {
        const courses = userRecord(db, userId)?.courseId ?? [];
        const known = courses.some((course) =>
          courseSubjects(db, course).some((subject) => subject.id === body.masterSubjectId),
        );
        if (!known) throw refuse('No such subject');
        const { subtopicIds, questionIds } = weeklyQuestions(db, body.masterSubjectId);
        if (questionIds.length === 0) throw refuse('This subject has no questions yet');
        const testId = createTrackingTest(db, userId, subtopicIds, questionIds, ctx.now());
        if (!spendWeeklyTest(db, userId, body.masterSubjectId, thisWeek(), testId, ctx.now())) {
          throw refuse('You have taken this week’s free test of this subject');
        }
        return {
          trackingTest: {
            _id: testId,
            totalMarks: questionIds.length * TRACKING_MARK,
            cutOff: TRACKING_CUT_OFF,
            perQuestionMark: TRACKING_MARK,
          },
        };
      }),
  );
}
