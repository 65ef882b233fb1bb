/*
 * Drives real stores through dispatched actions and checks the state each slice ends up with.
 * Every store is built from the same fixed creation time, so the expected day of the daily tasks
 * does not depend on the clock, and no store is shared between tests. Setup goes through the same
 * actions the app dispatches, and the order of those calls matters, because later actions clear
 * what earlier ones set. Checks with toBe ask for the very same record, which shows that a slice
 * was left alone; checks with toEqual compare contents.
 */
import {
  AssessmentActionTypes,
  AuthActionTypes,
  HomeActionTypes,
  PlanningActionTypes,
  PopupId,
  RevisionActionTypes,
  UiActionTypes,
  createAppStore,
} from '@/store';
import type { AppStore, Post, TestResult } from '@/store';

/**
 * Months count from 0, so 11 is December. The time is mid-afternoon on purpose: the tasks must
 * carry the local midnight of that day, and a store that kept the raw 15:42:07.123 would fail the
 * first test.
 */
const CREATED = new Date(2026, 11, 26, 15, 42, 7, 123);

const result: TestResult = {
  totalMarks: 10,
  percentage: 50,
  subjectWiseResult: [],
  weakSubjects: [],
  specializedSubject: [],
  isPass: false,
  timeTaken: '00',
  correctAnswers: 1,
  totalQuestions: 2,
  subtopicScore: {},
};

const post = (id: string): Post => ({ _id: id, totalLike: 0, userLikeStatus: false });

/**
 * Each call gives an independent store with its own home reducer bound to CREATED, so a test may
 * also call it again to get untouched initial values for comparison.
 */
function store(): AppStore {
  return createAppStore(CREATED);
}

describe('a fresh store', () => {
  it('holds the initial value of every slice, with the tasks of the creation day', () => {
    const state = store().getState();
    // The array comparison is sensitive to order as well as to names, so adding, removing or
    // moving a slice in the root reducer means changing this list too.
    expect(Object.keys(state)).toEqual([
      'ui',
      'auth',
      'user',
      'guest',
      'data',
      'affairs',
      'assessment',
      'planning',
      'revision',
      'home',
      'stat',
    ]);
    expect(state.ui).toEqual({
      activeApiTokens: [],
      popup: null,
      isTourActive: false,
      tourPath: null,
      tourStep: null,
      snack: null,
    });
    expect(state.auth).toEqual({ token: null, deviceId: null });
    expect(state.user).toEqual({ userInfo: null, walletDetails: null, animate: null });
    expect(state.guest).toEqual({ surveyData: { isComplete: false, surveyAnswers: [] } });
    expect(state.affairs).toEqual({ currentAffairs: null, page: 0 });
    expect(state.assessment).toEqual({
      quizId: null,
      questions: [],
      response: null,
      result: null,
      alreadyTaken: {},
      quizDetails: null,
      showAnswers: false,
      assessmentSkipped: false,
    });
    expect(state.planning).toEqual({
      subjectList: null,
      planningData: {},
      subtopicData: {},
      books: {},
    });
    expect(state.revision).toEqual({
      revisionSubtopics: null,
      testTaken: false,
      completedSubtopic: [],
      isLocked: false,
    });
    expect(state.stat).toEqual({ score: null });
    // Built from year, month and day alone, the expected date is midnight in the time zone the
    // test runs in, matching the local day of CREATED. A coinsGranted flag set to true or false
    // here would fail the comparison, since a new day has no such flag yet.
    expect(state.home.dailyTasks).toEqual({
      taskDate: new Date(2026, 11, 26).getTime(),
      tasks: [
        { taskName: 'Daily Current Affairs Quiz', completed: false, color: 'rgba(255,153,63,0.2)' },
        { taskName: 'Subject Study Plans', completed: false, color: 'rgba(45,193,32,0.2)' },
        { taskName: 'Complete Revision', completed: false, color: 'rgba(252,93,115,0.2)' },
        { taskName: 'Give one general quiz', completed: false, color: 'rgba(252,93,115,0.2)' },
      ],
    });
  });
});

describe('action types', () => {
  it('UPDATEAPITOKENS and SETSUBTOPICS hold strings that differ from their names', () => {
    expect(UiActionTypes.UPDATEAPITOKENS).toBe('UPDATEAPITOKEN');
    expect(PlanningActionTypes.SETSUBTOPICS).toBe('SETSUBTOPIC');
  });

  // The first two are the constants' names, not the strings they hold, so no reducer may react to
  // them; the third matches nothing at all.
  it.each(['UPDATEAPITOKENS', 'SETSUBTOPICS', 'NOSUCHTYPE'])(
    'an action typed %s leaves every slice record identical',
    (type) => {
      const s = store();
      const before = s.getState();
      // The cast gets an action outside the AppAction union past the compiler, which would
      // otherwise refuse it.
      s.dispatch({ type } as never);
      const after = s.getState();
      for (const key of Object.keys(before) as (keyof typeof before)[]) {
        // Identity, not equality: a reducer that copied its state for an unknown action would pass
        // toEqual but make subscribers that compare references see a change.
        expect(after[key]).toBe(before[key]);
      }
    },
  );
});

describe('dispatching a function', () => {
  it('calls it with dispatch and getState and returns what it returns', async () => {
    const s = store();
    // The thunk middleware hands back whatever the function returns, here a promise. The inner
    // dispatch has already updated the state when it returns, so the next line reads 'tkn' without
    // waiting.
    const returned = s.dispatch(async (dispatch, getState) => {
      dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'tkn' });
      return getState().auth.token;
    });
    await expect(returned).resolves.toBe('tkn');
  });
});

describe('LOGOUT', () => {
  // Fills the slices with values that differ from their initial ones first, because a reset of
  // something still at its initial value would prove nothing.
  it('resets the signed-in slices and keeps the rest', () => {
    const s = store();
    const token = { id: 1, type: 'global' as const, source: { cancel: jest.fn() } };
    s.dispatch({ type: UiActionTypes.UPDATEAPITOKENS, payload: [token] });
    s.dispatch({ type: AuthActionTypes.SETAUTHTOKEN, payload: 'tkn' });
    s.dispatch({
      type: 'SETUSERINFO',
      payload: { userStreak: [], userDailyQuiz: [], userDailyQuizCompleted: [] },
    });
    // The wallet and the animation arrive in one action but part ways at LOGOUT: the wallet goes
    // back to null while 'earn' stays.
    s.dispatch({
      type: 'SETWALLETDETAILS',
      payload: { wallet: { totalCoin: 5 }, animate: 'earn' },
    });
    s.dispatch({
      type: 'SETSURVEYDATA',
      payload: {
        isComplete: true,
        surveyAnswers: [{ questionId: 3, type: 'targetYear', answer: '2027' }],
      },
    });
    s.dispatch({ type: 'SETFAQDATA', payload: [{ _id: 'f1', question: 'q', answer: 'a' }] });
    s.dispatch({ type: 'SETCURRENTAFFAIRS', payload: [post('a')], page: 3 });
    s.dispatch({ type: AssessmentActionTypes.SETRESULT, payload: result });
    s.dispatch({ type: AssessmentActionTypes.SETALREADYTAKEN, payload: { '4': true } });
    s.dispatch({ type: AssessmentActionTypes.SKIPASSESSMENT });
    s.dispatch({
      type: PlanningActionTypes.SETSUBJECTLIST,
      payload: [{ _id: 's', name: { _id: 'm', name: 'Polity' } }],
    });
    s.dispatch({ type: PlanningActionTypes.SETPLANNINGDATA, payload: { m: [] } });
    s.dispatch({ type: PlanningActionTypes.SETSUBTOPICS, payload: { t: [] } });
    s.dispatch({ type: PlanningActionTypes.SETBOOKS, payload: { t: [] } });
    s.dispatch({
      type: RevisionActionTypes.SETCOMPLETEDSUBTOPIC,
      payload: [{ testSubtopicId: 'a', subtopicId: 'b' }],
    });
    s.dispatch({
      type: 'SETSCOREDATA',
      payload: { totalPercentage: 40, yourScore: [40, 0, 0, 0], averageScore: [0, 0, 0, 0] },
    });
    s.dispatch({ type: HomeActionTypes.SETSUBJECTS, payload: [{ masterSubjectId: 'm' }] });
    s.dispatch({ type: HomeActionTypes.SETDAILYQUIZ, payload: [{ _id: 'q' }] });
    s.dispatch({ type: HomeActionTypes.SETBANNERS, payload: [{ _id: 'b' }] });
    const dailyTasks = s.getState().home.dailyTasks;
    // Moves the tasks one day on (86,400,000 ms is 24 hours) and completes indexes 0, 1 and 2 of
    // the four, so that both the date and the flags have something to be reset from.
    s.dispatch({
      type: HomeActionTypes.UPDATEDAILYTASK,
      payload: {
        taskDate: dailyTasks.taskDate + 86_400_000,
        tasks: dailyTasks.tasks.map((task, index) => ({ ...task, completed: index < 3 })),
      },
    });
    // Must be taken after the last setup action and before LOGOUT. Reducers return new records
    // rather than changing old ones, so this snapshot stays valid for the identity checks below.
    const before = s.getState();

    s.dispatch({ type: AuthActionTypes.LOGOUT });
    const after = s.getState();

    // Holds because no tour is running here; with one running, LOGOUT does change this slice, as
    // the ui tests show.
    expect(after.ui).toBe(before.ui);
    expect(after.data).toBe(before.data);
    // A second new store supplies the expected value, so this check follows the slice's initial
    // state if that changes.
    expect(after.revision).toEqual(store().getState().revision);
    expect(after.stat).toEqual({ score: null });
    expect(after.auth.token).toBeNull();
    expect(after.user).toEqual({ userInfo: null, walletDetails: null, animate: 'earn' });
    expect(after.guest.surveyData).toEqual({ isComplete: false, surveyAnswers: [] });
    expect(after.affairs).toEqual({ currentAffairs: null, page: 0 });
    expect(after.assessment.assessmentSkipped).toBe(false);
    // LOGOUT is selective inside this slice: the result survives as the same object, while the
    // skipped flag and the record of taken tests are cleared.
    expect(after.assessment.result).toBe(result);
    expect(after.assessment.alreadyTaken).toEqual({});
    // The subject list is kept by reference across a logout, as the banners are further down.
    expect(after.planning.subjectList).toBe(before.planning.subjectList);
    expect(after.planning).toMatchObject({ planningData: {}, subtopicData: {}, books: {} });
    expect(after.home.subjects).toBeNull();
    expect(after.home.dailyQuiz).toBeNull();
    expect(after.home.banners).toBe(before.home.banners);
    // The date returns to the day the store was created, neither the later day set above nor the
    // day the test runs, since the home reducer works from the creation time it was given.
    expect(after.home.dailyTasks.taskDate).toBe(new Date(2026, 11, 26).getTime());
    expect(after.home.dailyTasks.tasks.map((task) => task.completed)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // Checks three levels, the record, its array and a task inside it, because a shallow copy would
  // still share the task objects. The contents must nevertheless be equal.
  it('puts back new task records, so a later change cannot reach the initial ones', () => {
    const s = store();
    const initial = s.getState().home.dailyTasks;
    s.dispatch({ type: AuthActionTypes.LOGOUT });
    const reset = s.getState().home.dailyTasks;
    expect(reset).not.toBe(initial);
    expect(reset.tasks).not.toBe(initial.tasks);
    expect(reset.tasks[0]).not.toBe(initial.tasks[0]);
    expect(reset).toEqual(initial);
  });
});

describe('assessment slice', () => {
  it('clears the finished test when a new one is loaded, and CLEARDATA keeps the flags', () => {
    const s = store();
    s.dispatch({ type: AssessmentActionTypes.SETRESULT, payload: result });
    s.dispatch({ type: AssessmentActionTypes.SETRESPONSE, payload: { q1: { options: ['o1'] } } });
    s.dispatch({ type: AssessmentActionTypes.SETSHOWANSWERS, payload: true });
    // Loading a test has to drop the previous one's result, answers and showAnswers flag together,
    // or the new test would open with the old outcome.
    s.dispatch({
      type: AssessmentActionTypes.SETASSESSMENTDATA,
      payload: { questions: [], id: 't1', details: { _id: 't1', cutOff: 40 } },
    });
    expect(s.getState().assessment).toMatchObject({
      quizId: 't1',
      quizDetails: { _id: 't1', cutOff: 40 },
      result: null,
      response: null,
      showAnswers: false,
    });

    // Turned on again because loading the test has just set it to false; without this, the check
    // after CLEARDATA could not tell a kept flag from a reset one.
    s.dispatch({ type: AssessmentActionTypes.SETSHOWANSWERS, payload: true });
    s.dispatch({ type: AssessmentActionTypes.SETALREADYTAKEN, payload: { '2': true } });
    s.dispatch({ type: AssessmentActionTypes.CLEARDATA });
    expect(s.getState().assessment).toMatchObject({
      quizId: null,
      questions: [],
      quizDetails: null,
      showAnswers: true,
      alreadyTaken: { '2': true },
    });
  });

  it('merges a stored result field by field', () => {
    const s = store();
    s.dispatch({ type: AssessmentActionTypes.SETRESPONSE, payload: { q1: { options: ['o1'] } } });
    // The payload holds a result and no response. The answers set just before must survive, so a
    // field left out means "leave as is", not "clear".
    s.dispatch({ type: AssessmentActionTypes.INITIALIZEASSESSMENTDATA, payload: { result } });
    expect(s.getState().assessment.result).toBe(result);
    expect(s.getState().assessment.response).toEqual({ q1: { options: ['o1'] } });
  });
});

describe('revision slice', () => {
  it('SETTESTTAKEN empties the marks and a new list resets testTaken', () => {
    const s = store();
    s.dispatch({
      type: RevisionActionTypes.SETCOMPLETEDSUBTOPIC,
      payload: [{ testSubtopicId: 'a', subtopicId: 'b' }],
    });
    // The marks are set first so that there is something to empty: one entry before this action,
    // none after it.
    s.dispatch({ type: RevisionActionTypes.SETTESTTAKEN, payload: true });
    expect(s.getState().revision).toMatchObject({ testTaken: true, completedSubtopic: [] });
    // A new list brings its own lock state, taken from the payload, and puts testTaken back to
    // false although it was true a moment ago.
    s.dispatch({
      type: RevisionActionTypes.SETREVISIONSUBTOPIC,
      payload: { subtopics: [], isLocked: true },
    });
    expect(s.getState().revision).toMatchObject({
      testTaken: false,
      isLocked: true,
      revisionSubtopics: [],
    });
  });
});

describe('current-affairs page counter', () => {
  it('follows page loads, ignores likes, and resets on a refresh and on LOGOUT', () => {
    const s = store();
    // A function rather than a value, so that each check reads the current state; a number read
    // once would never change.
    const page = () => s.getState().affairs.page;
    s.dispatch({ type: 'SETCURRENTAFFAIRS', payload: [post('a')], page: 1 });
    s.dispatch({ type: 'SETCURRENTAFFAIRS', payload: [post('a'), post('b')], page: 2 });
    expect(page()).toBe(2);
    // Carries no page, as a like changes a post already in the list without loading more, so the
    // counter has to stay at 2.
    s.dispatch({
      type: 'SETCURRENTAFFAIRS',
      payload: [{ ...post('a'), userLikeStatus: true }, post('b')],
    });
    expect(page()).toBe(2);
    // A refresh loads page 1 again. The counter takes the number given, going from 2 back to 1,
    // and does not add up loads.
    s.dispatch({ type: 'SETCURRENTAFFAIRS', payload: [post('c')], page: 1 });
    expect(page()).toBe(1);
    s.dispatch({ type: AuthActionTypes.LOGOUT });
    expect(s.getState().affairs).toEqual({ currentAffairs: null, page: 0 });
  });
});

describe('ui slice', () => {
  // LOGOUT resets the three tour fields only. The request entry and the popup set here must come
  // through, and comparing the whole slice also catches a field changed by mistake.
  it('ends a running tour at LOGOUT, keeping the loader entries and the popup', () => {
    const s = store();
    const token = { id: 1, type: 'global' as const, source: { cancel: jest.fn() } };
    s.dispatch({ type: UiActionTypes.UPDATEAPITOKENS, payload: [token] });
    s.dispatch({ type: UiActionTypes.SETPOPUP, payload: { id: PopupId.error, message: 'm' } });
    s.dispatch({ type: UiActionTypes.SETTOURINFO, payload: 1 });
    s.dispatch({ type: UiActionTypes.INCREAMENTTOURSTEP });
    s.dispatch({ type: AuthActionTypes.LOGOUT });
    expect(s.getState().ui).toEqual({
      activeApiTokens: [token],
      popup: { id: PopupId.error, message: 'm' },
      isTourActive: false,
      tourPath: null,
      tourStep: null,
      snack: null,
    });
  });

  it('runs a tour from step 0, counts steps and ends it', () => {
    const s = store();
    s.dispatch({ type: UiActionTypes.SETTOURINFO, payload: 2 });
    s.dispatch({ type: UiActionTypes.INCREAMENTTOURSTEP });
    s.dispatch({ type: UiActionTypes.INCREAMENTTOURSTEP });
    // The two 2s are unrelated: tourPath is the payload that started the tour, while tourStep
    // began at 0 and was raised twice.
    expect(s.getState().ui).toMatchObject({ isTourActive: true, tourPath: 2, tourStep: 2 });
    s.dispatch({ type: UiActionTypes.ENDTOUR });
    expect(s.getState().ui).toMatchObject({ isTourActive: false, tourPath: null, tourStep: null });
  });
});
