/*
 * Exercises the assessment state from loading a test through picking answers, scoring, saving and
 * editing the result to restoring it in a new store. Many actions write to the store at once and
 * to AsyncStorage without being awaited, so tests that read storage or restart let pending work
 * settle first. A restart is played by creating a second store, which shares nothing with the
 * first but AsyncStorage. Scoring needs a loaded test, and subject names also need the subject
 * list. Stored text that cannot be read or has the wrong shape must leave the defaults in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearAssessmentData,
  clearLocalData,
  computeResult,
  editResult,
  initializeAlreadyTaken,
  initializeAssessmentData,
  saveResult,
  setAlreadyTaken,
  setAnswerLater,
  setAssessmentQuestions,
  setQuestionOption,
  setShowAnswers,
  skipAssessment,
} from '@/actions/assessment';
import { AuthActionTypes, createAppStore, PlanningActionTypes } from '@/store';
import type { AppStore, SubjectResult, TestQuestion } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';

/**
 * Gives storage writes that the actions do not wait for a chance to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The options are the same three each time, and more than one entry in optionAns makes the
 * question multiple choice. Without a subject, neither subject nor subTopic exists on the object,
 * since spreading undefined adds nothing.
 */
function question(id: string, optionAns: string[], subject?: string): TestQuestion {
  return {
    _id: id,
    text: id,
    options: ['a', 'b', 'c'].map((option) => ({ _id: option, option })),
    optionAns,
    ...(subject && { subject, subTopic: `${subject}-t` }),
  };
}

/**
 * Three questions at 10 marks make 30 in all: 10 for hist and 20 for geo. The cut-off of 30 works
 * as a percentage, as 10 marks of 30, about 33 percent, count as a pass below.
 */
const assessment = {
  questions: [
    question('q1', ['a'], 'hist'),
    question('q2', ['a', 'b'], 'geo'),
    question('q3', ['c'], 'geo'),
  ],
  details: { _id: 'test-1', cutOff: 30, perQuestionMark: 10 },
};

function loadAssessment(store: AppStore) {
  store.dispatch(setAssessmentQuestions(assessment.questions, 'test-1', assessment.details));
}

/**
 * Needs the test to be loaded, because the loaded question decides between single and multiple
 * choice. An id that is not found counts as single. Picks are dispatched in the order given, so a
 * repeated option is taken back.
 */
function answer(store: AppStore, picks: [questionId: string, optionId: string][]) {
  for (const [questionId, optionId] of picks) {
    const multiple =
      (store.getState().assessment.questions.find((q) => q._id === questionId)?.optionAns.length ??
        0) > 1;
    store.dispatch(setQuestionOption(questionId, optionId, multiple));
  }
}

// Each test makes the stores it restarts between; failures are written to the console by design,
// and the tests check what they leave behind.
const env = setupTestEnvironment();

describe('picks and marks', () => {
  // Picking works as a toggle. In the last row a and b are added, then the second a is removed,
  // which leaves b. Taking back the only pick leaves an entry with an empty list; the entry itself
  // stays.
  it.each<[string, boolean, string[], string[]]>([
    ['single answer: a pick replaces the earlier one', false, ['a', 'b'], ['b']],
    ['single answer: the picked option again leaves no pick', false, ['a', 'a'], []],
    ['multiple choice: picks add up in the order picked', true, ['b', 'a'], ['b', 'a']],
    ['multiple choice: the picked option again is removed', true, ['a', 'b', 'a'], ['b']],
  ])('%s', (_case, multiple, taps, picks) => {
    const store = createAppStore();
    for (const option of taps) store.dispatch(setQuestionOption('q', option, multiple));
    expect(store.getState().assessment.response).toEqual({ q: { options: picks } });
  });

  it('keeps the attempt-later mark across picks and the picks across marks', () => {
    const store = createAppStore();
    store.dispatch(setAnswerLater('q'));
    // Marking an untouched question creates its entry with empty picks. Marking again turns the
    // status to false and does not delete it.
    expect(store.getState().assessment.response).toEqual({ q: { status: true, options: [] } });
    store.dispatch(setQuestionOption('q', 'a', false));
    store.dispatch(setAnswerLater('q'));
    expect(store.getState().assessment.response).toEqual({ q: { status: false, options: ['a'] } });
    store.dispatch(setAnswerLater('q'));
    expect(store.getState().assessment.response?.q?.status).toBe(true);
  });

  it('builds a new map and entry on every change, leaving the old ones as they were', () => {
    const store = createAppStore();
    store.dispatch(setQuestionOption('q1', 'a', true));
    // These references are kept across the next changes. Had the map or the entry been changed in
    // place, they would show the later picks too.
    const before = store.getState().assessment.response;
    const beforeEntry = before?.q1;
    store.dispatch(setQuestionOption('q1', 'b', true));
    store.dispatch(setAnswerLater('q2'));
    expect(before).toEqual({ q1: { options: ['a'] } });
    expect(beforeEntry).toEqual({ options: ['a'] });
    expect(store.getState().assessment.response).toEqual({
      q1: { options: ['a', 'b'] },
      q2: { status: true, options: [] },
    });
  });

  it('loading a test drops the previous answers, result and shown answers', () => {
    const store = createAppStore();
    loadAssessment(store);
    answer(store, [['q1', 'a']]);
    store.dispatch(computeResult());
    store.dispatch(setShowAnswers(true));
    // Called without a test record, so quizDetails becomes null instead of keeping the one from
    // the first test.
    store.dispatch(setAssessmentQuestions([question('p1', ['a'])], 3));
    expect(store.getState().assessment).toMatchObject({
      questions: [{ _id: 'p1' }],
      quizId: 3,
      quizDetails: null,
      response: null,
      result: null,
      showAnswers: false,
    });
  });
});

describe('computeResult', () => {
  it('holds the result with subject names and marks the right answers, returning the summary', () => {
    const store = createAppStore();
    // Names are found by the inner id, 'hist' or 'geo', which the questions use as their subject.
    // The outer ids r1 and r2 play no part in the match.
    store.dispatch({
      type: PlanningActionTypes.SETSUBJECTLIST,
      payload: [
        { _id: 'r1', name: { _id: 'hist', name: 'History' } },
        { _id: 'r2', name: { _id: 'geo', name: 'Geography' } },
      ],
    });
    loadAssessment(store);
    // q1 is right, q2 has one of its two answers and q3 is wrong.
    answer(store, [
      ['q1', 'a'],
      ['q2', 'a'],
      ['q3', 'a'],
    ]);

    const summary = store.dispatch(computeResult());

    // Only the fully right q1 counts towards the total of 10, and the half-right q2 is among the
    // two incorrect answers.
    expect(summary).toEqual({
      totalMarks: 10,
      correctAnswers: 1,
      incorrectAnswers: 2,
      isPass: true,
    });
    const { result, response } = store.getState().assessment;
    expect(result).toMatchObject({ totalMarks: 10, isPass: true, totalQuestions: 3 });
    // Subject marks do give credit for a part: q2 earns 5 of its 10 and q3 nothing, so geo has 5
    // of 20, or 25 percent, and is weak. History has 10 of 10.
    expect(result?.weakSubjects).toEqual([
      {
        subjectId: 'geo',
        name: 'Geography',
        totalSubjectMarks: 20,
        currentMarks: 5,
        percentage: 25,
      },
    ]);
    expect(result?.specializedSubject.map((s) => s.name)).toEqual(['History']);
    // The flag is set on the right answer alone; the others have no isCorrect, not even false.
    expect(response).toEqual({
      q1: { options: ['a'], isCorrect: true },
      q2: { options: ['a'] },
      q3: { options: ['a'] },
    });
  });

  it('scores without names while no subject list is loaded', () => {
    const store = createAppStore();
    loadAssessment(store);
    store.dispatch(computeResult());
    // Two subjects are still reported though no question was answered: rows come from the
    // questions loaded, and a missing name does not stop the scoring.
    expect(store.getState().assessment.result?.subjectWiseResult.map((s) => s.name)).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('the onboarding result across a restart', () => {
  it('comes back without its questions, with the opened flag and the quizzes taken', async () => {
    const first = createAppStore();
    loadAssessment(first);
    answer(first, [
      ['q1', 'a'],
      ['q2', 'b'],
    ]);
    first.dispatch(setAnswerLater('q3'));
    first.dispatch(computeResult());
    first.dispatch(saveResult());
    first.dispatch(skipAssessment());
    // Taken before the next load, which clears the answers and the result from this store.
    const { response, result, quizDetails } = first.getState().assessment;
    // Gives the store quiz id 4, so the mark that follows is filed under '4'. The result saved
    // earlier must be unaffected by this load.
    first.dispatch(setAssessmentQuestions([], 4));
    first.dispatch(setAlreadyTaken());
    await settle();

    const restarted = createAppStore();
    await restarted.dispatch(initializeAssessmentData());
    await restarted.dispatch(initializeAlreadyTaken());

    // The picks, the result and the test record return, but the questions and the quiz id do not,
    // so the restored state cannot be used to carry on with the test.
    expect(restarted.getState().assessment).toEqual({
      quizId: null,
      questions: [],
      response,
      result,
      quizDetails,
      alreadyTaken: { '4': true },
      showAnswers: false,
      assessmentSkipped: true,
    });
  });

  it('restores the opened flag before handing over, after the result', async () => {
    await AsyncStorage.setItem('assessment-skipped', 'true');
    await AsyncStorage.setItem(
      'assessment-data',
      JSON.stringify({ response: {}, quizDetails: null, result: null }),
    );
    const store = createAppStore();
    const seen: string[] = [];
    // Notes at each change whether answers are held and whether the flag is set, which shows the
    // order of the two restoring steps.
    store.subscribe(() => {
      const { assessmentSkipped, response } = store.getState().assessment;
      seen.push(`${response ? 'data' : 'none'}/${assessmentSkipped}`);
    });
    await store.dispatch(initializeAssessmentData());
    // The result arrives first and the flag second, both before the promise resolves, so a caller
    // that awaits it never sees the flag still missing.
    expect(seen).toEqual(['data/false', 'data/true']);
  });

  it('changes nothing at start-up when nothing is stored', async () => {
    const store = createAppStore();
    const listener = jest.fn();
    store.subscribe(listener);
    await store.dispatch(initializeAssessmentData());
    await store.dispatch(initializeAlreadyTaken());
    // Not even a change that stores the same values is allowed, since the listener would be told
    // of it.
    expect(listener).not.toHaveBeenCalled();
  });

  // A single bad member discards the whole record: an otherwise fine answer map is refused if one
  // entry lacks its options, and a cut-off of '60' as text is not turned into a number.
  it.each([
    ['text that is not JSON', '{"result":'],
    ['JSON that is not a record', '[1,2]'],
    ['null', 'null'],
    [
      'a result of another shape',
      JSON.stringify({ result: { totalMarks: '20', weakSubjects: [] } }),
    ],
    [
      'a result whose subjects are not lists',
      JSON.stringify({ result: { subjectWiseResult: {} } }),
    ],
    [
      'an answer map with an entry without picks',
      JSON.stringify({ response: { q1: { status: true } } }),
    ],
    ['an answer map that is a list', JSON.stringify({ response: [{ options: [] }] })],
    ['a test record that is text', JSON.stringify({ quizDetails: 'test-1' })],
    [
      'a test record whose cut-off is text',
      JSON.stringify({ quizDetails: { _id: 't', cutOff: '60' } }),
    ],
  ])('ignores a stored result that is %s, and still reads the opened flag', async (_case, text) => {
    await AsyncStorage.setItem('assessment-data', text);
    // The flag has its own key, so a damaged result must not keep it from being read.
    await AsyncStorage.setItem('assessment-skipped', 'true');
    const store = createAppStore();
    await store.dispatch(initializeAssessmentData());
    expect(store.getState().assessment).toMatchObject({
      response: null,
      result: null,
      quizDetails: null,
      assessmentSkipped: true,
    });
  });

  // The last case has a valid mark for quiz 3, but the wrong value for quiz 4 makes the whole map
  // unusable and it starts out empty.
  it.each([
    ['text that is not JSON', '{"3":'],
    ['a list', '[3]'],
    ['a map with other values', '{"3":true,"4":"yes"}'],
  ])('ignores a stored quiz list that is %s', async (_case, text) => {
    await AsyncStorage.setItem('already-taken', text);
    const store = createAppStore();
    await store.dispatch(initializeAlreadyTaken());
    expect(store.getState().assessment.alreadyTaken).toEqual({});
  });

  it('starts as if nothing were stored when storage cannot be read', async () => {
    // Makes the next three reads fail, which covers the reads of both start-up actions. Each
    // failure is logged once, hence the three log calls expected below.
    for (let read = 0; read < 3; read += 1) {
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    }
    const store = createAppStore();
    await store.dispatch(initializeAssessmentData());
    await store.dispatch(initializeAlreadyTaken());
    expect(store.getState().assessment).toMatchObject({
      result: null,
      assessmentSkipped: false,
      alreadyTaken: {},
    });
    expect(env.log).toHaveBeenCalledTimes(3);
  });
});

describe('quizzes taken', () => {
  it('marks quiz 1 when no quiz id is loaded, and adds later quizzes to the stored map', async () => {
    const store = createAppStore();
    // No quiz is loaded at this point, so the mark goes under '1'. The later mark for quiz 7 is
    // added beside it, in the state and in storage.
    store.dispatch(setAlreadyTaken());
    store.dispatch(setAssessmentQuestions([], 7));
    store.dispatch(setAlreadyTaken());
    await settle();
    expect(store.getState().assessment.alreadyTaken).toEqual({ '1': true, '7': true });
    expect(JSON.parse((await AsyncStorage.getItem('already-taken')) ?? 'null')).toEqual({
      '1': true,
      '7': true,
    });
  });

  it('stores only the next account’s own mark after a logout', async () => {
    const store = createAppStore();
    store.dispatch(setAssessmentQuestions([], 2));
    store.dispatch(setAlreadyTaken());
    // Log-out empties the marks held in memory, and the next write is built from those. Otherwise
    // quiz 2 of the previous account would be stored with quiz 5 of the next one.
    store.dispatch({ type: AuthActionTypes.LOGOUT });
    store.dispatch(setAssessmentQuestions([], 5));
    store.dispatch(setAlreadyTaken());
    await settle();
    expect(store.getState().assessment.alreadyTaken).toEqual({ '5': true });
    expect(JSON.parse((await AsyncStorage.getItem('already-taken')) ?? 'null')).toEqual({
      '5': true,
    });
  });

  it('keeps the change in the state when the write fails', async () => {
    // Fails just the first write; the state must change whether or not the write succeeds.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = createAppStore();
    store.dispatch(setAlreadyTaken());
    store.dispatch(skipAssessment());
    await settle();
    expect(store.getState().assessment).toMatchObject({
      alreadyTaken: { '1': true },
      assessmentSkipped: true,
    });
  });
});

describe('editResult', () => {
  // q1 is wrong, q2 half right and q3 unanswered, so hist has 0 of 10 and geo 5 of 20. Both are
  // weak, which gives editResult something to narrow down. The wait at the end makes sure the
  // stored copy exists before it is edited.
  async function scoredAndSaved() {
    const store = createAppStore();
    loadAssessment(store);
    answer(store, [
      ['q1', 'b'],
      ['q2', 'a'],
    ]);
    store.dispatch(computeResult());
    store.dispatch(saveResult());
    await settle();
    return store;
  }

  // The same figures as the computed ones for geo. There is no name because these tests load no
  // subject list.
  const chosen: SubjectResult = {
    subjectId: 'geo',
    totalSubjectMarks: 20,
    currentMarks: 5,
    percentage: 25,
  };

  it('makes the chosen subject the only weak one in the slice and in storage', async () => {
    const store = await scoredAndSaved();
    const before = store.getState().assessment.result;
    expect(before?.weakSubjects).toHaveLength(2);

    await store.dispatch(editResult(chosen));

    const after = store.getState().assessment.result;
    // Only the weak subjects change; the marks and the other lists stay as scored, although they
    // still cover both subjects.
    expect(after).toEqual({ ...before, weakSubjects: [chosen] });
    const stored = JSON.parse((await AsyncStorage.getItem('assessment-data')) ?? 'null');
    expect(stored.result).toEqual({ ...before, weakSubjects: [chosen] });
    // The answers and the test record are stored in the same text, so rewriting the result must
    // carry them over.
    expect(stored.response).toEqual(store.getState().assessment.response);
    expect(stored.quizDetails).toEqual(assessment.details);
  });

  it.each([
    ['nothing is stored', null],
    ['the stored value is corrupt', '{"result":'],
    [
      'the stored record holds no result',
      JSON.stringify({ response: {}, quizDetails: null, result: null }),
    ],
  ])('changes the held result but leaves storage alone when %s', async (_case, text) => {
    const store = createAppStore();
    loadAssessment(store);
    // Scored but not saved, so storage holds nothing except what the case puts there.
    store.dispatch(computeResult());
    if (text !== null) await AsyncStorage.setItem('assessment-data', text);
    const before = store.getState().assessment.result;

    await store.dispatch(editResult(chosen));

    expect(store.getState().assessment.result).toEqual({ ...before, weakSubjects: [chosen] });
    // Compares the raw text: an unusable record is neither repaired nor replaced, and none is
    // created where there was none.
    expect(await AsyncStorage.getItem('assessment-data')).toBe(text);
  });
});

describe('clearing', () => {
  it('clears the loaded test but keeps the quizzes taken, the shown answers and the opened flag', () => {
    const store = createAppStore();
    // Marked before the test is loaded, so the mark is under '1' and not under the test's id.
    store.dispatch(setAlreadyTaken());
    store.dispatch(skipAssessment());
    loadAssessment(store);
    answer(store, [['q1', 'a']]);
    store.dispatch(computeResult());
    // Set after loading, because loading a test turns the shown answers off again. Clearing, in
    // contrast, leaves them on.
    store.dispatch(setShowAnswers(true));
    store.dispatch(clearAssessmentData());
    expect(store.getState().assessment).toEqual({
      quizId: null,
      questions: [],
      response: null,
      result: null,
      quizDetails: null,
      alreadyTaken: { '1': true },
      showAnswers: true,
      assessmentSkipped: true,
    });
    // Without an argument the answers are hidden.
    store.dispatch(setShowAnswers());
    expect(store.getState().assessment.showAnswers).toBe(false);
  });

  it('removes the stored result, and a failed removal does not fail the caller', async () => {
    await AsyncStorage.setItem('assessment-data', '{}');
    await clearLocalData();
    expect(await AsyncStorage.getItem('assessment-data')).toBeNull();

    // The failure is swallowed, so callers can await the removal without handling an error, but
    // they do not learn that the stored result may still be there.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    await expect(clearLocalData()).resolves.toBeUndefined();
  });
});
