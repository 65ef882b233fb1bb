/*
 * Checks the progress endpoint by taking real tests through the API and comparing the figures it
 * returns. Helpers sign a student up with History as weak subject, submit the assessment or a
 * subtopic test with a known share right, and read the progress back. Completion times come from
 * the backend's clock, which the tests advance by hand, so expected timestamps are exact offsets
 * from the start time. The order of submissions matters, because the comparison figure rests on
 * each user's first tries.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { seedAssessment, seedSubjects } from '../seed/content/index.js';
import { UPSC_COURSE_ID } from '../src/db/seed.js';
import { signUp, startBackend, startTime } from './helpers.js';
import type { Backend } from './helpers.js';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const history = seedSubjects.find((subject) => subject.name === 'History')!;
const chapter = history.chapters[0]!;

interface Question {
  _id: string;
  optionAns: string[];
  options: { _id: string }[];
}

/**
 * In the cases below, `withoutMentrova` is the percentage right among all users' first tries at
 * the test's questions, while `percentageScore` is the user's own result.
 */
interface Progress {
  totalPercentage: number;
  progress: { completeTime: string; percentageScore: number; withoutMentrova: number }[];
}

/**
 * Gives an array with at most one option id's holder, picked from those not in the answer key.
 * Were every option correct, it would be empty and the question would go in unanswered.
 */
const wrongPick = (question: Question) =>
  question.options.filter((option) => !question.optionAns.includes(option._id)).slice(0, 1);

describe('the progress figures', () => {
  let backend: Backend;

  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  const call = (token: string, method: 'GET' | 'POST', url: string, body?: unknown) =>
    backend.call(method, `/api${url}`, { token, body });
  const progressOf = async (token: string) => {
    const answer = await call(token, 'GET', '/planning/user/progress');
    assert.equal(answer.Code, 1, answer.message);
    return answer.data as unknown as Progress;
  };

  // The weak subject is set before any test is taken; the token returned is what the other helpers
  // act with.
  async function student(typedNumber: string): Promise<string> {
    const { token } = await signUp(backend, typedNumber);
    const chosen = await call(token, 'POST', '/user/update/weak/subject', {
      weakSubject: history._id,
    });
    assert.equal(chosen.Code, 1, chosen.message);
    return token;
  }

  /** The assessment with its first `count` questions right and the rest left out. */
  async function takeAssessment(token: string, count: number) {
    // Questions at positions below `count` get the right answer and the others an empty list. The
    // score is exact only for a whole count: half of five would be 2.5, and positions 0, 1 and 2
    // would be right.
    const answer = await call(token, 'POST', '/planning/test/question/answer/user', {
      course: [UPSC_COURSE_ID],
      submittedSolutions: seedAssessment.questions.map((question, at) => ({
        question: question._id,
        userAnswer: at < count ? question.optionAns : [],
        subjectId: question.subject,
      })),
      testId: seedAssessment._id,
      weakSubject: history._id,
    });
    assert.equal(answer.Code, 1, answer.message);
  }

  /** A test of the chapter's first subtopic, answered all right or all wrong, sent twice. */
  async function takeSubtopicTest(token: string, right: boolean) {
    const rows = await backend.call('GET', '/api/planning/v2/topics/subtopics', {
      token,
      query: { topicId: chapter._id },
    });
    const [row] = rows.data.subTopicList as { name: { _id: string } }[];
    // The test is made from the subtopic's own id in `name._id`, not from the id of the row that
    // lists it.
    const created = await call(token, 'POST', '/planning/tracking/test/creation', {
      subTopic: [row!.name._id],
    });
    assert.equal(created.Code, 1, created.message);
    const testId = (created.data.trackingTest as { _id: string })._id;
    // The loaded questions carry their answer key, which is what lets the helper build a fully
    // right or fully wrong submission.
    const loaded = await call(token, 'POST', '/planning/tracking/test/question', { testId });
    const body = {
      testId,
      submittedSolutions: (loaded.data.questions as Question[]).map((question) => ({
        question: question._id,
        userAnswer: right ? question.optionAns : wrongPick(question).map((option) => option._id),
      })),
    };
    // The app sends a result again until it hears back: the second one is the same test.
    for (let time = 0; time < 2; time += 1) {
      // Both submissions must succeed, and the callers' exact progress lists then show that the
      // repeat added no second entry.
      const submitted = await call(token, 'POST', '/planning/tracking/test/submit', body);
      assert.equal(submitted.Code, 1, submitted.message);
    }
  }

  it('lists each scored test at its submit time, beside all users’ first tries at its questions', async () => {
    const asha = await student('9000000201');
    await takeAssessment(asha, seedAssessment.questions.length / 2);
    // Moving the clock between tests gives each one its own completion time, which the expected
    // entries depend on.
    backend.clock.advance(HOUR);
    await takeSubtopicTest(asha, false);
    backend.clock.advance(HOUR);
    // The retake replaces the failed test; its score is kept all the same.
    await takeSubtopicTest(asha, true);
    // The clock stays put here, so this test completes at the same moment as the retake, two hours
    // after the start.
    const ravi = await student('9000000202');
    await takeSubtopicTest(ravi, true);

    // The scores 50, 0 and 100 average to 50. The entry at one hour already counts the other
    // student's answers, given an hour later, so the comparison covers first tries up to the
    // moment of reading.
    assert.deepEqual(await progressOf(asha), {
      totalPercentage: 50,
      progress: [
        // Nobody else took the assessment: her own first try is the comparison.
        {
          completeTime: new Date(startTime).toISOString(),
          percentageScore: 50,
          withoutMentrova: 50,
        },
        // Of the first tries at the subtopic's questions, hers were wrong and Ravi's right; her
        // retake is no first try.
        {
          completeTime: new Date(startTime + HOUR).toISOString(),
          percentageScore: 0,
          withoutMentrova: 50,
        },
        {
          completeTime: new Date(startTime + 2 * HOUR).toISOString(),
          percentageScore: 100,
          withoutMentrova: 50,
        },
      ],
    });
    assert.deepEqual(await progressOf(ravi), {
      totalPercentage: 100,
      progress: [
        {
          completeTime: new Date(startTime + 2 * HOUR).toISOString(),
          percentageScore: 100,
          withoutMentrova: 50,
        },
      ],
    });
  });

  it('lists only the tests of the last weeks, and counts every test in the overall score', async () => {
    const asha = await student('9000000203');
    await takeSubtopicTest(asha, false);
    // She looks in now and then, so her session stays.
    for (let time = 0; time < 2; time += 1) {
      backend.clock.advance(20 * DAY);
      await progressOf(asha);
    }
    // The second test falls on day 20 + 20 + 1 = 41. By then the first has dropped out of the
    // list, but it still counts in the total: 0 and 100 give 50.
    backend.clock.advance(DAY);
    await takeSubtopicTest(asha, true);

    const { totalPercentage, progress } = await progressOf(asha);
    assert.equal(totalPercentage, 50);
    assert.deepEqual(
      progress.map((entry) => [entry.completeTime, entry.percentageScore]),
      [[new Date(startTime + 41 * DAY).toISOString(), 100]],
    );
  });

  it('answers a user without scored tests with zero and no tests, and nobody signed out', async () => {
    const asha = await student('9000000204');
    assert.deepEqual(await progressOf(asha), { totalPercentage: 0, progress: [] });
    const signedOut = await backend.call('GET', '/api/planning/user/progress');
    // A request without a token gets its own code, 407, and not the plain failure code 0.
    assert.equal(signedOut.Code, 407);
  });
});
