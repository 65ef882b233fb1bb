/*
 * Exercises the onboarding assessment from fetching the test to what a submission leaves in the
 * user record. Expected values are derived from the same seed content the backend serves, so
 * questions, marks and answer keys are compared with their source. Helpers turn a choice of picks
 * into the body the app would send, and that body also carries claims, such as having passed,
 * which the server must replace with its own figures. Each test gets a new backend and a signed-in
 * user, and some read the results table directly because no answer shows it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { seedAssessment, seedSubjects } from '../seed/content/index.js';
import type { SeedAssessmentQuestion } from '../seed/content/types.js';
import { ASSESSMENT_RESULTS_KEPT } from '../src/assessment/service.js';
import { openDatabase } from '../src/db/database.js';
import { UPSC_COURSE_ID } from '../src/db/seed.js';
import { signUp, startBackend } from './helpers.js';
import type { Backend } from './helpers.js';

const TEST_ID = seedAssessment._id;
const QUESTIONS = seedAssessment.questions;
/**
 * The starting subject most submissions name. It has to be a subject of the course, or the
 * submission is refused.
 */
const HISTORY = '600941e09e588d1c6915c9be';

/**
 * Option ids by question id, in the order they were picked, since the order affects the score. A
 * question that is missing counts as unanswered.
 */
type Picks = Record<string, string[]>;

const right = (question: SeedAssessmentQuestion) => question.optionAns;
/**
 * Gives at most one pick, the first option outside the answer key, and an empty list if every
 * option is right.
 */
const wrong = (question: SeedAssessmentQuestion) =>
  question.options
    .filter((option) => !question.optionAns.includes(option._id))
    .slice(0, 1)
    .map((option) => option._id);
/** The first `count` questions answered right, every other one wrong. */
function firstRight(count: number): Picks {
  // A count of 0 makes every answer wrong, and a count of 20 or more makes all of them right.
  return Object.fromEntries(
    QUESTIONS.map((question, index) => [
      question._id,
      index < count ? right(question) : wrong(question),
    ]),
  );
}

/** The body the app sends, with the app's own claims that the server must not take on trust. */
function submission(picks: Picks, extra: Record<string, unknown> = {}) {
  // Every question gets an entry, with an empty answer where nothing was picked. The extra fields
  // are spread last and so win over the defaults; one set to undefined disappears from the JSON,
  // which is how a test leaves a field out.
  return {
    course: [UPSC_COURSE_ID],
    isPass: true,
    isTrackSubject: false,
    leaderBoardDetails: [],
    submittedSolutions: QUESTIONS.map((question) => ({
      userAnswer: picks[question._id] ?? [],
      question: question._id,
      subjectId: question.subject,
    })),
    testId: TEST_ID,
    weakSubject: HISTORY,
    weakSubjectId: HISTORY,
    specializedSubject: [],
    ...extra,
  };
}

describe('the onboarding assessment', () => {
  let backend: Backend;
  let token: string;

  beforeEach(async () => {
    backend = await startBackend();
    // The parentheses are needed: without them the line would start a block and not an assignment
    // to the outer variable.
    ({ token } = await signUp(backend, '9000000001'));
  });
  afterEach(() => backend.close());

  const detail = async () => (await backend.call('GET', '/api/user/detail', { token })).data;
  const submit = (body: unknown) =>
    backend.call('POST', '/api/planning/test/question/answer/user', { token, body });

  describe('the test and its questions', () => {
    it('gives the course test to a guest and to a signed-in user, without its question list', async () => {
      const guest = await backend.call(
        'GET',
        `/api/planning/test?numberOfDays=50&courseId=${UPSC_COURSE_ID}`,
      );
      assert.equal(guest.Code, 1, guest.message);
      // The comparison is exact, so a question list or any further field in the answer would fail
      // it. The total is worked out from the seed: 20 questions of 10 marks make 200.
      assert.deepEqual(guest.data.combinedTest, {
        _id: TEST_ID,
        name: seedAssessment.name,
        cutOff: seedAssessment.cutOff,
        perQuestionMark: seedAssessment.perQuestionMark,
        totalMarks: QUESTIONS.length * seedAssessment.perQuestionMark,
      });

      const user = await backend.call('GET', `/api/planning/test/user?courseId=${UPSC_COURSE_ID}`, {
        token,
      });
      assert.deepEqual(user.data.combinedTest, guest.data.combinedTest);
    });

    it('lists the questions in order, with the answer key the review shows and picture addresses', async () => {
      const guest = await backend.call('POST', '/api/planning/test/question', {
        body: { testId: TEST_ID },
      });
      assert.equal(guest.Code, 1, guest.message);
      const questions = guest.data.questions as {
        _id: string;
        optionAns: string[];
        subject: string;
        subTopic: string;
        questionImage: { img: string }[];
      }[];
      // Comparing lists of tuples checks the order of the questions along with their keys,
      // subjects and subtopics.
      assert.deepEqual(
        questions.map((q) => [q._id, q.optionAns, q.subject, q.subTopic]),
        QUESTIONS.map((q) => [q._id, q.optionAns, q.subject, q.subTopic]),
      );
      const pictures = questions.flatMap((q) => q.questionImage.map((picture) => picture.img));
      // Without this check the loop below would pass even if no question had a picture.
      assert.ok(pictures.length > 0);
      for (const picture of pictures) assert.match(picture, /^\/api\/media\/[\w-]+\.png$/);

      const user = await backend.call('POST', '/api/planning/test/question/list/user', {
        token,
        body: { testId: TEST_ID },
      });
      assert.deepEqual(user.data.questions, guest.data.questions);
    });

    it('refuses what is not a course assessment, with an envelope the app can read', async () => {
      // The third request uses an id that exists but belongs to a question, so being a known id is
      // not enough. The others name an unknown course, no course and no test.
      const refusals = [
        backend.call('GET', '/api/planning/test?numberOfDays=50&courseId=no-such-course'),
        backend.call('GET', '/api/planning/test?numberOfDays=50'),
        backend.call('POST', '/api/planning/test/question', {
          body: { testId: QUESTIONS[0]!._id },
        }),
        backend.call('POST', '/api/planning/test/question', { body: {} }),
      ];
      for (const answer of await Promise.all(refusals)) assert.equal(answer.Code, 0);

      // Sent with inject to see the HTTP status: a refusal is reported by Code inside a normal 200
      // answer.
      const reply = await backend.app.inject({
        method: 'POST',
        url: '/api/planning/test/question',
        payload: { testId: 'no-such-test' },
      });
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.json().Code, 0);
    });

    it('keeps the user endpoints to signed-in users', async () => {
      const answers = await Promise.all([
        backend.call('GET', `/api/planning/test/user?courseId=${UPSC_COURSE_ID}`),
        backend.call('POST', '/api/planning/test/question/list/user', {
          body: { testId: TEST_ID },
        }),
        backend.call('POST', '/api/planning/test/question/answer/user', { body: submission({}) }),
        backend.call('GET', `/api/planning/test/user?courseId=${UPSC_COURSE_ID}`, {
          token: 'forged',
        }),
      ]);
      // A made-up token is treated like a missing one. The 407 is the Code in the envelope.
      assert.deepEqual(
        answers.map((answer) => answer.Code),
        [407, 407, 407, 407],
      );
    });
  });

  // The cut-off of 40 percent of 200 marks is 80 marks, or 8 right answers. Eight passes because
  // the limit itself counts as a pass, and seven, at 70 marks, does not.
  describe('scoring a submission', () => {
    // 20 questions of 10 marks, cut-off 40 %.
    const cases: [
      string,
      Picks,
      { totalMarks: number; correctAnswers: number; isPass: boolean },
    ][] = [
      [
        'every answer right',
        firstRight(QUESTIONS.length),
        { totalMarks: 200, correctAnswers: 20, isPass: true },
      ],
      [
        'exactly at the cut-off',
        firstRight(8),
        { totalMarks: 80, correctAnswers: 8, isPass: true },
      ],
      [
        'one answer below it, though the app says it passed',
        firstRight(7),
        { totalMarks: 70, correctAnswers: 7, isPass: false },
      ],
      ['nothing answered', {}, { totalMarks: 0, correctAnswers: 0, isPass: false }],
    ];
    // The loop registers one test per case while the suite is being set up, before any backend
    // exists, so the cases may hold only plain data.
    for (const [name, picks, expected] of cases) {
      it(`scores from its own key: ${name}`, async () => {
        const answer = await submit(submission(picks));
        assert.equal(answer.Code, 1, answer.message);
        const result = answer.data.result as Record<string, unknown>;
        assert.deepEqual(
          {
            totalMarks: result.totalMarks,
            correctAnswers: result.correctAnswers,
            isPass: result.isPass,
          },
          expected,
        );
        // For the case at the cut-off this is 80 / 200 * 100 = 40.
        assert.equal(result.percentage, (expected.totalMarks / 200) * 100);
      });
    }

    /** The server's figures for these picks, with a subject's credit by its id. */
    async function figuresFor(picks: Picks) {
      const answer = await submit(submission(picks));
      assert.equal(answer.Code, 1, answer.message);
      const result = answer.data.result as {
        totalMarks: number;
        correctAnswers: number;
        subjectWiseResult: { subjectId: string; currentMarks: number }[];
      };
      // Gives undefined for a subject that is absent from the result, so a check against 0 does
      // not pass by accident.
      const marksOf = (subjectId: string) =>
        result.subjectWiseResult.find((subject) => subject.subjectId === subjectId)?.currentMarks;
      return { ...result, marksOf };
    }

    it('gives partial credit to a subject, not to the marks, and resets it on a wrong pick', async () => {
      // Questions with two right options are needed, since one right pick of two is then worth
      // half of the 10 marks, which is 5.
      const multiple = QUESTIONS.filter((question) => question.optionAns.length === 2);
      assert.ok(multiple.length >= 2);
      const [half, wiped] = multiple as [SeedAssessmentQuestion, SeedAssessmentQuestion];
      // The first question gets one of its two right options. The second gets a right pick
      // followed by a wrong one, which takes its subject credit back to 0. Neither is fully right,
      // so the total stays at 0.
      const { totalMarks, marksOf } = await figuresFor({
        [half._id]: half.optionAns.slice(0, 1),
        [wiped._id]: [...wiped.optionAns.slice(0, 1), ...wrong(wiped)],
      });
      assert.equal(totalMarks, 0);
      const expected = new Map([[wiped.subject, 0]]);
      // Both questions may belong to the same subject. Adding to the value already there covers
      // that case as well as two separate subjects.
      expected.set(half.subject, (expected.get(half.subject) ?? 0) + 5);
      for (const [subjectId, marks] of expected) assert.equal(marksOf(subjectId), marks, subjectId);
    });

    it('gives nothing for picks the app cannot make, and keeps its rule for those it can', async () => {
      const single = QUESTIONS.find((question) => question.optionAns.length === 1)!;
      const [twice, afterWrong] = QUESTIONS.filter(
        (question) => question.optionAns.length === 2,
      ) as [SeedAssessmentQuestion, SeedAssessmentQuestion];
      // The three lists cover three rules: a single-answer question with more than one pick earns
      // nothing, the same option twice is neither two right picks nor half credit, and right picks
      // that follow a wrong one count in full.
      const { correctAnswers, marksOf } = await figuresFor({
        // Every option of a single-answer question, the right one last.
        [single._id]: [...wrong(single), ...right(single)],
        // One right option of two, picked twice.
        [twice._id]: [...twice.optionAns.slice(0, 1), ...twice.optionAns.slice(0, 1)],
        // A wrong pick taken back by both right ones after it: full marks in the app too.
        [afterWrong._id]: [...wrong(afterWrong), ...right(afterWrong)],
      });
      assert.equal(correctAnswers, 1);
      // Marks can be read only per subject, so the question that earns 10 must not share a subject
      // with the two that must earn 0.
      assert.notEqual(afterWrong.subject, single.subject);
      assert.notEqual(afterWrong.subject, twice.subject);
      assert.equal(marksOf(single.subject), 0);
      assert.equal(marksOf(twice.subject), 0);
      assert.equal(marksOf(afterWrong.subject), 10);
    });

    it('counts only the first answer to a question of this test', async () => {
      const first = QUESTIONS[0]!;
      const body = submission({});
      // The wrong answer comes first and the right one second, so a server that let the later
      // entry win would report one correct answer. The third entry names a question the test does
      // not have.
      body.submittedSolutions = [
        { userAnswer: wrong(first), question: first._id, subjectId: first.subject },
        { userAnswer: right(first), question: first._id, subjectId: first.subject },
        { userAnswer: ['x'], question: 'not-in-this-test', subjectId: first.subject },
      ];
      const result = (await submit(body)).data.result as {
        correctAnswers: number;
        totalQuestions: number;
      };
      assert.equal(result.correctAnswers, 0);
      // The total counts the questions of the test and not the entries sent, so repeated or
      // foreign entries cannot change it.
      assert.equal(result.totalQuestions, QUESTIONS.length);
    });

    it('keeps its own figures and the answers, across a restart', async () => {
      // Three right answers make 30 marks, below the 80 needed, while the body claims a pass. The
      // stored row must show 30 and not passed.
      await submit(submission(firstRight(3), { isPass: true }));
      await backend.restart();
      // The row is read from the file after the restart, so it cannot come from the memory of the
      // first run.
      const db = openDatabase(backend.dbPath);
      try {
        const row = db
          .prepare<[], Record<string, unknown>>('SELECT * FROM assessment_results')
          .get();
        assert.equal(row?.test_id, TEST_ID);
        assert.equal(row?.total_marks, 30);
        // The flag is stored as a number, so not passed reads as 0 and not as false.
        assert.equal(row?.is_pass, 0);
        assert.equal(row?.weak_subject, HISTORY);
        const answers = JSON.parse(String(row?.answers)) as Picks;
        assert.deepEqual(answers[QUESTIONS[0]!._id], right(QUESTIONS[0]!));
      } finally {
        db.close();
      }
    });
  });

  it('keeps the newest few submissions of a user, each with answers to its own questions only', async () => {
    // 150 made-up questions with 20 picks each add 3,000 option ids to every submission, none of
    // which may reach the stored answers.
    const foreign = Array.from({ length: 150 }, (_, n) => ({
      userAnswer: Array.from({ length: 20 }, (_, pick) => `${'f'.repeat(20)}${n}-${pick}`),
      question: `not-in-this-test-${n}`,
    }));
    // Each round answers as many questions right as its own number, so the count of correct
    // answers later tells which submission a row came from.
    for (let round = 0; round < ASSESSMENT_RESULTS_KEPT + 2; round += 1) {
      const body = submission(firstRight(round));
      body.submittedSolutions.push(...foreign.map((entry) => ({ ...entry, subjectId: HISTORY })));
      assert.equal((await submit(body)).Code, 1);
    }
    const db = openDatabase(backend.dbPath);
    try {
      const rows = db
        .prepare<[], { correct_answers: number; answers: string }>(
          'SELECT correct_answers, answers FROM assessment_results ORDER BY id',
        )
        .all();
      // The rounds run from 0 to 6 and the two oldest are gone, leaving 2 to 6. The list is
      // written out for five kept results, so a change to the limit has to be made here too.
      assert.deepEqual(
        rows.map((row) => row.correct_answers),
        [2, 3, 4, 5, 6].map((n) => Math.min(n, QUESTIONS.length)),
      );
      for (const row of rows) {
        // Both sides are sorted because only the set of question ids matters, not the order they
        // were stored in. Questions answered wrongly must be there as well.
        assert.deepEqual(
          Object.keys(JSON.parse(row.answers) as Picks).sort(),
          QUESTIONS.map((question) => question._id).sort(),
        );
      }
    } finally {
      db.close();
    }
  });

  describe('the user record after a submission', () => {
    it('starts the plan at the chosen subject and keeps the figures’ specialised subjects', async () => {
      const answer = await submit(
        // The app's claim is not what gets stored.
        submission(firstRight(QUESTIONS.length), { specializedSubject: [HISTORY] }),
      );
      assert.equal(answer.Code, 1, answer.message);
      const figures = answer.data.result as { specializedSubject: string[] };
      const user = await detail();
      assert.equal(user.isAssessmentComplete, true);
      assert.deepEqual(user.weakSubject, [HISTORY]);
      // With every answer right, the chosen subject could count as specialised by its marks. A
      // subject cannot be both, so it is taken out of the expected list.
      assert.deepEqual(
        user.specializedSubject,
        figures.specializedSubject.filter((id) => id !== HISTORY),
      );
      // Makes sure that the comparison above was not between two empty lists.
      assert.ok((user.specializedSubject as string[]).length > 0);
      assert.ok(!(user.specializedSubject as string[]).includes(HISTORY));
    });

    it('takes the weakest subject by its own figures when the app names none', async () => {
      // Every question right but those of one subject.
      const weakest = QUESTIONS.at(-1)!.subject;
      // All questions of the chosen subject are answered wrong, so it ends with no marks while the
      // other subjects get full marks, and the weakest subject is beyond doubt.
      const picks = Object.fromEntries(
        QUESTIONS.map((q) => [q._id, q.subject === weakest ? wrong(q) : right(q)]),
      );
      // Setting both fields to undefined removes them from the request, which makes the server
      // choose the subject by itself.
      const answer = await submit(
        submission(picks, { weakSubject: undefined, weakSubjectId: undefined }),
      );
      assert.equal(answer.Code, 1, answer.message);
      const user = await detail();
      assert.deepEqual(user.weakSubject, [weakest]);
      assert.ok(!(user.specializedSubject as string[]).includes(weakest));
    });

    it('refuses a starting subject outside the course and changes nothing', async () => {
      const before = await detail();
      // Three different grounds: a subject that does not exist, two subject fields that name
      // different subjects, and an unknown test. In the second case both fields could be valid on
      // their own.
      const refusals = [
        submission({}, { weakSubject: 'no-such-subject', weakSubjectId: 'no-such-subject' }),
        submission({}, { weakSubject: HISTORY, weakSubjectId: seedSubjects[1]!._id }),
        submission({}, { testId: 'no-such-test' }),
      ];
      for (const body of refusals) {
        const answer = await submit(body);
        assert.equal(answer.Code, 0);
      }
      // The whole record is compared, so a refused submission may not even mark the assessment as
      // complete.
      assert.deepEqual(await detail(), before);
    });
  });

  it('stores the survey answers in the user record', async () => {
    const survey = { sourceChannel: 'YouTube', targetYear: '2027', selfDeclaredLevel: 'Beginner' };
    const answer = await backend.call('POST', '/api/user/update/extra', { token, body: survey });
    assert.equal(answer.Code, 1, answer.message);
    const user = await detail();
    // The request does not send isSurveyComplete, so the server must set it when it stores the
    // answers.
    assert.deepEqual(
      {
        sourceChannel: user.sourceChannel,
        targetYear: user.targetYear,
        selfDeclaredLevel: user.selfDeclaredLevel,
        isSurveyComplete: user.isSurveyComplete,
      },
      { ...survey, isSurveyComplete: true },
    );
  });
});
