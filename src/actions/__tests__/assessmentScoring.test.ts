/*
 * Checks `scoreTest`, which turns questions, picks, the test record and the subject list into a
 * result, a summary and an updated answer map. The helpers build small tests with a known share of
 * right answers, and `score` fills in whatever a case does not care about. Credit per question
 * feeds the subject percentages, and those decide which subjects are weak or specialised. The
 * test's own marks follow a stricter rule than the subjects: a question adds to them only when it
 * is fully right.
 */
import { scoreTest } from '@/actions/assessmentScoring';
import type { ScoringInput } from '@/actions/assessmentScoring';
import type { PlanningSubject, QuizDetails, ResponseMap, TestQuestion } from '@/store';

/**
 * Options use their id as their text. `x` is the option the cases treat as wrong. Without `extra`
 * a question has no subject or subtopic, which several cases rely on.
 */
function question(
  id: string,
  optionAns: string[],
  extra: Partial<TestQuestion> = {},
): TestQuestion {
  return {
    _id: id,
    text: `Question ${id}`,
    options: ['a', 'b', 'c', 'x'].map((option) => ({ _id: option, option })),
    optionAns,
    ...extra,
  };
}

/**
 * Keeps the picks in the order given, and the credit depends on that order.
 */
const picked = (...options: string[]) => ({ options });

/**
 * The input is spread last and overrides the defaults. With a null record a question is worth 10
 * marks and the test cannot be passed.
 */
function score(input: Partial<ScoringInput>) {
  return scoreTest({ questions: [], response: null, quizDetails: null, subjects: [], ...input });
}

/** `right` of `total` questions of one subject answered right, the rest answered wrong. */
function subjectQuestions(subject: string, right: number, total: number) {
  const questions: TestQuestion[] = [];
  const response: ResponseMap = {};
  for (let index = 0; index < total; index += 1) {
    // The subject is part of the id, so the answer maps of several subjects can be merged without
    // overwriting one another.
    const id = `${subject}-${index}`;
    questions.push(question(id, ['a'], { subject }));
    // With 3 right of 5, indexes 0 to 2 pick `a` and indexes 3 and 4 pick `x`, which makes 60 %.
    response[id] = picked(index < right ? 'a' : 'x');
  }
  return { questions, response };
}

/**
 * Questions follow the order of the arguments, so that order is also the first-seen order of the
 * subjects.
 */
function subjectsAt(...shares: [subject: string, right: number, total: number][]) {
  const parts = shares.map((share) => subjectQuestions(...share));
  return {
    questions: parts.flatMap((part) => part.questions),
    response: Object.assign({}, ...parts.map((part) => part.response)) as ResponseMap,
  };
}

const ids = (list: { subjectId?: string }[]) => list.map((entry) => entry.subjectId);

describe('credit of one question', () => {
  // Each right pick is worth 10 / 2 = 5. The rows fit a running credit that a wrong pick sets back
  // to zero: `x, a, b` gives 0, 5, 10, while `a, x, b` gives 5, 0, 5 and `a, b, x` ends at 0.
  it.each([
    [['a', 'b'], 10, true],
    [['b', 'a'], 10, true],
    [['a'], 5, false],
    [['x', 'a', 'b'], 10, true],
    [['a', 'x', 'b'], 5, false],
    [['a', 'b', 'x'], 0, false],
    [[], 0, false],
  ])('right options a and b, picks %j: credit %d', (picks, credit, correct) => {
    const { result, summary, response } = score({
      questions: [question('q', ['a', 'b'], { subject: 's', subTopic: 't' })],
      response: { q: picked(...picks) },
      quizDetails: { _id: 'test', perQuestionMark: 10, cutOff: 60 },
    });
    expect(result.subjectWiseResult[0]?.currentMarks).toBe(credit);
    expect(result.subjectWiseResult[0]?.totalSubjectMarks).toBe(10);
    // Partial credit counts for the subject, never for the test's marks.
    expect(result.totalMarks).toBe(correct ? 10 : 0);
    // There is no third category for partial credit: a question with 5 of 10 marks counts as
    // incorrect, and so does an entry with no picks.
    expect(summary).toMatchObject({
      correctAnswers: correct ? 1 : 0,
      incorrectAnswers: correct ? 0 : 1,
    });
    // A question that is not fully right leaves the flag undefined, not false.
    expect(response?.q?.isCorrect).toBe(correct ? true : undefined);
  });

  // With no test record each question is worth 10, so one right of two gives 10 marks.
  it('picks the single right option of a single-answer question', () => {
    const { summary } = score({
      questions: [question('q1', ['b']), question('q2', ['b'])],
      response: { q1: picked('b'), q2: picked('c') },
    });
    expect(summary).toMatchObject({ totalMarks: 10, correctAnswers: 1, incorrectAnswers: 1 });
  });

  // A question counts as right only when its shares add up to the full mark, and such shares are
  // often inexact in floating point: 0.2 + 0.2 + 0.2 is 0.6000000000000001. The loop guards
  // against a right answer being lost to rounding.
  it.each([1, 2, 3, 4, 5])(
    'reaches every whole mark up to 100 exactly with all %d right options, in any order',
    (rightCount) => {
      const rightOptions = ['o1', 'o2', 'o3', 'o4', 'o5'].slice(0, rightCount);
      // Misses are collected instead of asserted one by one, so a failure lists all affected marks
      // and pick orders at once.
      const missed: { mark: number; picks: string[] }[] = [];
      for (let mark = 1; mark <= 100; mark += 1) {
        // `reverse` works in place, so a copy is reversed to keep the answer key in its own order.
        for (const picks of [rightOptions, [...rightOptions].reverse()]) {
          const { summary } = score({
            questions: [question('q', rightOptions)],
            response: { q: picked(...picks) },
            quizDetails: { perQuestionMark: mark },
          });
          if (summary.correctAnswers !== 1) missed.push({ mark, picks });
        }
      }
      expect(missed).toEqual([]);
    },
  );

  // A missing key must neither throw nor count as fully answered; the pick earns 0 and the
  // question is incorrect.
  it('gives nothing for any pick on a question without an answer key', () => {
    const keyless = { ...question('q', []), optionAns: undefined } as unknown as TestQuestion;
    const { result, summary } = score({ questions: [keyless], response: { q: picked('a') } });
    expect(result.subjectWiseResult[0]?.currentMarks).toBe(0);
    expect(summary.incorrectAnswers).toBe(1);
  });
});

describe('answered, marked and untouched questions', () => {
  // Touched means having an entry in the answer map, even one with no picks. So `marked` and
  // `unpicked` are the two incorrect ones, while `untouched` counts only towards the total of 4.
  it('counts a touched question without full marks as incorrect and an untouched one as neither', () => {
    const { result, summary } = score({
      questions: [
        question('untouched', ['a'], { subTopic: 't1' }),
        question('marked', ['a'], { subTopic: 't2' }),
        question('unpicked', ['a'], { subTopic: 't3' }),
        question('right', ['a'], { subTopic: 't4' }),
      ],
      response: {
        marked: { status: true, options: [] },
        unpicked: { options: [] },
        right: { status: true, options: ['a'] },
      },
    });
    expect(summary).toEqual({
      totalMarks: 10,
      correctAnswers: 1,
      incorrectAnswers: 2,
      isPass: false,
    });
    expect(result).toMatchObject({ totalQuestions: 4, correctAnswers: 1, percentage: 25 });
    // Only touched questions leave a subtopic score.
    expect(result.subtopicScore).toEqual({ t2: 0, t3: 0, t4: 500 });
  });

  // The flag that arrives on `q2` belongs to an earlier scoring and must not survive a wrong pick.
  // The `status` mark is the user's and is carried over.
  it('sets isCorrect on the fully right entries only, dropping a stale one, and keeps the mark', () => {
    const { response } = score({
      questions: [question('q1', ['a']), question('q2', ['a'])],
      response: {
        q1: { status: true, options: ['a'] },
        q2: { options: ['x'], isCorrect: true },
      },
    });
    expect(response).toEqual({
      q1: { status: true, options: ['a'], isCorrect: true },
      q2: { options: ['x'] },
    });
  });

  // The map stays null instead of becoming an empty object, so an untouched test can still be
  // recognised after scoring.
  it('leaves a test nobody touched with a null answer map', () => {
    const { response, summary } = score({ questions: [question('q', ['a'])] });
    expect(response).toBeNull();
    expect(summary).toEqual({
      totalMarks: 0,
      correctAnswers: 0,
      incorrectAnswers: 0,
      isPass: false,
    });
  });
});

describe('mark, percentage and pass', () => {
  const fiveQuestions = (right: number) => subjectQuestions('s', right, 5);

  // Reaching the cut-off is enough: 3 of 5 gives 60 % and passes at 60 but not at 61. Without a
  // cut-off even 5 of 5 does not pass.
  it.each<[string, Partial<QuizDetails> | null, number, boolean]>([
    ['exactly at the cut-off', { cutOff: 60, perQuestionMark: 4 }, 3, true],
    ['one question below it', { cutOff: 60, perQuestionMark: 4 }, 2, false],
    ['a cut-off just above the score', { cutOff: 61, perQuestionMark: 4 }, 3, false],
    ['a record without a cut-off', { perQuestionMark: 4 }, 5, false],
    ['no test record', null, 5, false],
  ])('%s', (_case, quizDetails, right, isPass) => {
    const { result, summary } = score({ ...fiveQuestions(right), quizDetails });
    expect(result.percentage).toBe(right * 20);
    expect(result.isPass).toBe(isPass);
    expect(summary.isPass).toBe(isPass);
  });

  // The fallback of 10 applies both to marks earned, 3 × 10 = 30, and to marks possible, 5 × 10 =
  // 50.
  it.each<[string, Partial<QuizDetails> | null]>([
    ['a record without a mark', { cutOff: 60 }],
    ['no record', null],
  ])('scores 10 a question with %s', (_case, quizDetails) => {
    const { result } = score({ ...fiveQuestions(3), quizDetails });
    expect(result.totalMarks).toBe(30);
    expect(result.subjectWiseResult[0]?.totalSubjectMarks).toBe(50);
  });

  // The percentage is the same 60 as with the default mark, because 12 of 20 and 30 of 50 are the
  // same share.
  it('uses the record mark for marks and percentages', () => {
    const { result } = score({ ...fiveQuestions(3), quizDetails: { perQuestionMark: 4 } });
    expect(result).toMatchObject({ totalMarks: 12, percentage: 60, timeTaken: '00' });
    expect(result.subjectWiseResult[0]).toMatchObject({ totalSubjectMarks: 20, currentMarks: 12 });
  });

  // Zero divided by zero is NaN, and NaN compares false with any number, so even a cut-off of 0 is
  // not reached.
  it('scores a test without questions as not a number and never passes it', () => {
    const { result } = score({ quizDetails: { cutOff: 0 } });
    expect(result.percentage).toBeNaN();
    expect(result).toMatchObject({ totalQuestions: 0, isPass: false, subjectWiseResult: [] });
  });
});

describe('weak and specialised subjects', () => {
  // The columns are the shares as subject, right and total, then the expected order, weak and
  // specialised subjects. When no subject is below 60, the list is sorted by score and the lower
  // half is taken as weak: three subjects give 1.5, rounded up to 2. A lone subject is therefore
  // weak even at 100 %.
  it.each<[string, [string, number, number][], string[], string[], string[]]>([
    [
      'below the cut is weak, in first-seen order',
      [
        ['s50', 1, 2],
        ['s80', 4, 5],
      ],
      ['s50', 's80'],
      ['s50'],
      ['s80'],
    ],
    [
      'at the cut is not weak',
      [
        ['s60', 3, 5],
        ['s40', 2, 5],
      ],
      ['s60', 's40'],
      ['s40'],
      ['s60'],
    ],
    [
      'none weak: the lower half by score, rounded up',
      [
        ['s90', 9, 10],
        ['s70', 7, 10],
        ['s100', 2, 2],
      ],
      ['s70', 's90', 's100'],
      ['s70', 's90'],
      ['s100'],
    ],
    [
      'none weak: a tie keeps its first-seen order',
      [
        ['first', 4, 5],
        ['second', 4, 5],
      ],
      ['first', 'second'],
      ['first'],
      ['second'],
    ],
    ['one subject alone is weak', [['s100', 1, 1]], ['s100'], ['s100'], []],
  ])('%s', (_case, shares, order, weak, specialised) => {
    const { result } = score({ ...subjectsAt(...shares), quizDetails: { cutOff: 60 } });
    // The order of the full list is part of the contract: first-seen when some subject is below
    // the cut, ascending by score when none is.
    expect(ids(result.subjectWiseResult)).toEqual(order);
    expect(ids(result.weakSubjects)).toEqual(weak);
    expect(ids(result.specializedSubject)).toEqual(specialised);
  });

  // The split falls back to 60 although the pass does not: a record without a cut-off still has
  // weak subjects.
  it('splits by 60 when the record has no cut-off', () => {
    const { result } = score({ ...subjectsAt(['s50', 1, 2], ['s80', 4, 5]), quizDetails: {} });
    expect(ids(result.weakSubjects)).toEqual(['s50']);
  });

  it('names subjects from the subject list and groups questions without a subject', () => {
    // The row's own id differs from the subject's id, so the lookup has to go through `name._id`.
    const subjects: PlanningSubject[] = [{ _id: 'row-1', name: { _id: 'hist', name: 'History' } }];
    const { result } = score({
      questions: [
        question('q1', ['a'], { subject: 'hist' }),
        question('q2', ['a']),
        question('q3', ['a'], { subject: 'geo' }),
        question('q4', ['a']),
      ],
      response: { q1: picked('a'), q2: picked('a'), q4: picked('x') },
      subjects,
    });
    // The two questions without a subject form one group at the place of `q2`, with 10 of 20
    // marks. `geo` is not in the subject list and gets no name, and its untouched question still
    // counts 10 towards the total.
    expect(result.subjectWiseResult).toEqual([
      {
        subjectId: 'hist',
        name: 'History',
        totalSubjectMarks: 10,
        currentMarks: 10,
        percentage: 100,
      },
      { totalSubjectMarks: 20, currentMarks: 10, percentage: 50 },
      { subjectId: 'geo', totalSubjectMarks: 10, currentMarks: 0, percentage: 0 },
    ]);
  });
});

describe('subtopic scores', () => {
  // Half of the four questions is 2. At mark 10, `half` earns 20 / 2 × 100 = 1000, and `other`
  // gets 5 for one of two right options, so 250.
  const halfInOneSubtopic = (mark: number) =>
    score({
      questions: [
        question('q1', ['a'], { subTopic: 'half' }),
        question('q2', ['a'], { subTopic: 'half' }),
        question('q3', ['a', 'b'], { subTopic: 'other' }),
        question('q4', ['a'], { subTopic: 'other' }),
      ],
      response: { q1: picked('a'), q2: picked('a'), q3: picked('b') },
      quizDetails: { perQuestionMark: mark },
    }).result.subtopicScore;

  it('divides by half of the whole test, uncapped', () => {
    expect(halfInOneSubtopic(10)).toEqual({ half: 1000, other: 250 });
    // The divisor counts questions, not marks, so a tenth of the mark gives a tenth of the score.
    expect(halfInOneSubtopic(1)).toEqual({ half: 100, other: 25 });
  });

  it('drops the fraction', () => {
    // The two questions without a subtopic leave no score of their own but still count in the
    // divisor of 1.5, which is not rounded.
    const { result } = score({
      questions: [
        question('q1', ['a'], { subTopic: 't' }),
        question('q2', ['a']),
        question('q3', ['a']),
      ],
      response: { q1: picked('a') },
    });
    // 10 / (3 / 2) × 100 = 666.67
    expect(result.subtopicScore).toEqual({ t: 666 });
  });
});
