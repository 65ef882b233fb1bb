/*
 * Exercises the planning tab through the rendered screen, a real store and stubbed HTTP replies,
 * and checks two pure decision functions directly. Most cases seed the store, render through
 * `open`, let the replies arrive and then look at the screen, the store or the recorded requests.
 * Stubs set in `beforeEach` are defaults that a test replaces by registering the same route again.
 * Order matters in the failure cases: the new reply has to be in place before the screen regains
 * focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setSubjectList } from '@/actions/planning';
import { closePopup, setPopup } from '@/actions/ui';
import { setUserData } from '@/actions/user';
import * as measuring from '@/navigation/tour/measureFrame';
import { PopupId } from '@/store';
import type { PlanningSubject, PlanningTopic, UserInfo } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import { networkError, ok, refused } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';
import { FailureMessages } from '@/utils/failureMessages';

import { isNextSubjectDue } from '../NextSubjectChooserSheet';
import { AssessmentBannerMessages, assessmentBannerMessage } from '../PlanningAssessmentBanner';
import { Planning } from '../Planning';

/**
 * The entry id and the subject id differ on purpose: chip test ids use `entry-A`, while selection
 * and requests use `A`, so mixing them up fails a test.
 */
const subject = (id: string): PlanningSubject => ({
  _id: `entry-${id}`,
  name: { _id: id, name: id },
});
const ABC = ['A', 'B', 'C'].map(subject);
/**
 * The names carry the subject id, so a chapter on screen proves which subject's list was loaded.
 */
const chapters = (id: string): PlanningTopic[] => [
  { _id: `${id}-1`, index: 1, name: { name: `${id} one` }, courseStatus: 'INPROGRESS' },
  { _id: `${id}-2`, index: 2, name: { name: `${id} two` } },
];
/**
 * With both flags set, neither the coins introduction nor the tour starts, which leaves the screen
 * free for tests about other things.
 */
const settled: Partial<UserInfo> = { freemiumTour: true, planningTour: true };

const env = setupTestEnvironment();

const topicRequests = () =>
  env.http.requests.filter((request) => request.url === '/planning/v2/topics');
/**
 * Matches come in render order, so the result is the order of the chips from left to right.
 */
const chipOrder = () =>
  screen.getAllByTestId(/^subject-chip-/).map((chip) => chip.props.testID as string);

/** Lets the stubbed answers arrive without moving the clock. */
async function answersOnly() {
  // One turn is not enough for a chain of awaits; each round lets the promise callbacks queued so
  // far run before the next begins.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The default list applies when the argument is omitted; passing null means that no list is put in
 * the store. `settle` can be replaced by tests that must not run timers.
 */
async function open(
  user: Partial<UserInfo>,
  subjects: PlanningSubject[] | null = ABC,
  settle: () => Promise<unknown> = () => jest.runOnlyPendingTimersAsync(),
) {
  // The store is filled before rendering because the screen takes its first selection from the
  // user it finds there.
  env.store.dispatch(setUserData(user));
  if (subjects) env.store.dispatch(setSubjectList(subjects));
  const view = await renderScreen('Planning', Planning, {
    store: env.store,
    others: ['Subtopic', 'Revision'],
  });
  // Wrapped in `act` so the state updates caused by the replies are applied before the test looks
  // at the screen.
  await act(async () => {
    await settle();
  });
  return view;
}

beforeEach(() => {
  // The reply is built from the requested subject id, so asking for the wrong subject shows the
  // wrong chapters.
  env.http.on('GET', '/planning/v2/topics', (request) =>
    ok({ topicList: chapters(request.params.masterSubjectId) }),
  );
  env.http.on('POST', '/user/tour', ok({}));
  // The tab asks for the subject list when none is loaded; a test that answers it says so.
  env.http.on('GET', '/course/subject/all', networkError());
});

describe('reactions', () => {
  // Each row gives the user, the popup expected and the tour path expected. The first row expects
  // no tour although a subject is open, because the introduction comes before it.
  it.each([
    ['the coins introduction on a first visit', { weakSubject: ['A'] }, { id: 7 }, null],
    [
      '"All weak topics completed" once every subject is finished',
      {
        ...settled,
        weakSubject: [],
        isAssessmentComplete: true,
        specializedSubject: ['A', 'B', 'C'],
      },
      { id: 14, type: 'anim' },
      null,
    ],
    [
      'the planning tour once the introduction was seen',
      { freemiumTour: true, weakSubject: ['A'] },
      null,
      1,
    ],
    ['nothing for a user who saw both', { ...settled, weakSubject: ['A'] }, null, null],
  ])('%s', async (_case, user, popup, tourPath) => {
    await open(user);
    if (popup) expect(env.store.getState().ui.popup).toMatchObject(popup);
    else expect(env.store.getState().ui.popup).toBeNull();
    expect(env.store.getState().ui.tourPath).toBe(tourPath);
  });

  it('loads the open subject, puts its chip first and refuses the locked ones', async () => {
    await open({ ...settled, weakSubject: ['C'] });
    // The whole array is compared, so a second request for the same list would fail here too.
    expect(topicRequests()).toEqual([
      expect.objectContaining({ params: { masterSubjectId: 'C' }, loader: true }),
    ]);
    // The list was stored as A, B, C and the screen maps it as it stands, so the open subject must
    // already have been moved to the front in the store.
    expect(chipOrder()).toEqual([
      'subject-chip-entry-C',
      'subject-chip-entry-A',
      'subject-chip-entry-B',
    ]);
    expect(screen.queryByTestId('subject-lock-entry-C')).toBeNull();
    expect(screen.getByTestId('subject-lock-entry-A')).toBeTruthy();
    expect(screen.getByTestId('chapter-C-1')).toHaveTextContent(/C one/);

    await fireEvent.press(screen.getByTestId('subject-chip-entry-A'));
    expect(screen.getByTestId('planning-snack')).toHaveTextContent(
      'You need to complete previous subject first .',
      { exact: false },
    );
    // The refused press must leave the selection alone: C's chapters are still there.
    expect(screen.getByTestId('chapter-C-1')).toBeTruthy();
    // The press is tracked before the lock is checked, so a refused subject is recorded as well.
    // The single entry also shows that opening the tab by itself records nothing.
    const chips = env.calls().filter((call) => call.service === 'segment');
    expect(chips.map((call) => call.properties)).toEqual([{ subject_name: 'A' }]);
  });

  it('loads a dropped chapter list again on the next focus', async () => {
    const { navigation } = await open({ ...settled, weakSubject: ['A'] });
    await act(async () => {
      navigation.navigate('Subtopic');
      // Dropping the list while another screen is on top separates the two triggers: the missing
      // data alone must not cause a request, the return of focus must.
      env.store.dispatch({
        type: 'UPDATESUBTOPIC',
        payload: { planningData: { A: null }, subtopicData: {} },
      });
      await jest.runOnlyPendingTimersAsync();
    });
    // Still the one request from opening the tab.
    expect(topicRequests()).toHaveLength(1);
    await act(async () => {
      navigation.goBack();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(topicRequests()).toHaveLength(2);
    expect(screen.getByTestId('chapter-A-1')).toBeTruthy();
  });
});

describe('the planning tour', () => {
  const tourBodies = () =>
    env.http.requests
      .filter((request) => request.url === '/user/tour')
      .map((request) => request.body);
  // The state in which the tour may start: introduction seen, a subject open and no record of the
  // tour. The rows below each change one condition.
  const studying: Partial<UserInfo> = { freemiumTour: true, weakSubject: ['A'] };

  // The columns after the title are the user, the subject list, whether a popup is up and whether
  // the tour starts.
  it.each([
    ['starts for a user with a subject, the list loaded and no popup', studying, ABC, false, true],
    ['waits for the coins introduction', { weakSubject: ['A'] }, ABC, false, false],
    ['needs a subject to study', { ...studying, weakSubject: [] }, ABC, false, false],
    ['needs the subject list', studying, null, false, false],
    ['shows once per user', { ...studying, planningTour: true }, ABC, false, false],
    ['waits while a popup shows', studying, ABC, true, false],
  ])('%s', async (_case, user, subjects, popupUp, starts) => {
    // Set before the screen is rendered; afterwards the tour would already have started.
    if (popupUp) env.store.dispatch(setPopup(PopupId.error, undefined, 'Something went wrong'));
    await open(user, subjects);
    expect(env.store.getState().ui.tourPath).toBe(starts ? 1 : null);
    // The introduction posts to the same address, so bodies are picked by their key before they
    // are compared.
    const recorded = tourBodies().filter((body) => 'planningTour' in (body as object));
    expect(recorded).toEqual(starts ? [{ planningTour: true }] : []);
    if (starts) expect(env.store.getState().user.userInfo?.planningTour).toBe(true);
  });

  it('starts when the coins introduction closes, recording that first', async () => {
    await open({ weakSubject: ['A'] });
    expect(env.store.getState().ui.popup).toMatchObject({ id: PopupId.coinsIntro });
    await act(async () => {
      env.store.dispatch(closePopup(PopupId.coinsIntro));
    });
    // Comparing the whole array checks the order as well: the introduction is recorded first, then
    // the tour.
    expect(tourBodies()).toEqual([{ freemiumTour: true }, { planningTour: true }]);
    expect(env.store.getState().ui).toMatchObject({ isTourActive: true, tourPath: 1, tourStep: 0 });
  });

  it('does not start while the tab is away, and starts on its next focus', async () => {
    env.store.dispatch(setPopup(PopupId.error, undefined, 'Something went wrong'));
    const { navigation } = await open(studying);
    await act(async () => {
      navigation.navigate('Subtopic');
      await jest.runOnlyPendingTimersAsync();
    });
    // The popup was the one thing holding the tour back. Closing it while the tab is away leaves
    // focus as the only missing condition.
    await act(async () => {
      env.store.dispatch(closePopup(PopupId.error));
    });
    expect(env.store.getState().ui.isTourActive).toBe(false);
    await act(async () => {
      navigation.goBack();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(env.store.getState().ui.tourPath).toBe(1);
  });

  it('points at the selected chip, then at chapter 1’s badge and circle wherever that row stands', async () => {
    // Replaces the measurement with a fixed frame delivered at once, so the tour box has a
    // position without a real layout.
    jest
      .spyOn(measuring, 'measureFrame')
      .mockImplementation((_view, done) => done({ left: 40, top: 300, width: 38, height: 38 }));
    // Reversed, chapter 2 takes the first row and chapter 1 the second, so a tour step tied to the
    // row position instead of the chapter number would fail.
    env.http.on('GET', '/planning/v2/topics', ok({ topicList: [...chapters('B')].reverse() }));
    await open({ ...studying, weakSubject: ['B'] });
    // `getByTestId` throws when the element is absent, so false means that the element is there
    // without a box.
    const boxIn = (testID: string) =>
      within(screen.getByTestId(testID)).queryByTestId('tour-box') !== null;

    expect(screen.getAllByTestId('tour-box')).toHaveLength(1);
    expect(boxIn('subject-chip-entry-B')).toBe(true);
    await fireEvent.press(screen.getByTestId('tour-next'));
    expect(boxIn('chapter-open-B-1')).toBe(true);
    expect(boxIn('chapter-B-2')).toBe(false);
    await fireEvent.press(screen.getByTestId('tour-next'));
    // Taken with the next check, this places the box in the row of chapter 1 but outside its
    // `chapter-open-B-1` part.
    expect(boxIn('chapter-B-1')).toBe(true);
    expect(boxIn('chapter-open-B-1')).toBe(false);
    // Two presses lead from step 0 to step 2, which the counter shows as 3.
    expect(screen.getByTestId('tour-counter')).toHaveTextContent('3/6');
  });
});

describe('a chapter list that does not load', () => {
  // The two rows differ in where the text comes from: a refusal shows the message of the reply, a
  // lost connection the general one.
  it.each([
    [
      'is refused with a message',
      refused(0, 'This subject is not offered'),
      'This subject is not offered',
    ],
    ['gets no answer', networkError(), FailureMessages.couldNotLoad],
  ])('%s: says so, and the next focus asks again', async (_case, reply, shown) => {
    env.http.on('GET', '/planning/v2/topics', reply);
    // Without running the clock: the snack bar closes by itself after its time.
    const { navigation } = await open({ ...settled, weakSubject: ['A'] }, ABC, answersOnly);
    expect(screen.getByTestId('planning-snack')).toHaveTextContent(shown, { exact: false });
    expect(screen.queryByTestId('chapter-A-1')).toBeNull();

    // The working reply is registered before leaving, so the request made on return is the first
    // to receive it.
    env.http.on('GET', '/planning/v2/topics', ok({ topicList: chapters('A') }));
    await act(async () => {
      navigation.navigate('Subtopic');
      await jest.runOnlyPendingTimersAsync();
    });
    await act(async () => {
      navigation.goBack();
      await jest.runOnlyPendingTimersAsync();
    });
    // One failed request and one after the return: nothing was retried in between.
    expect(topicRequests()).toHaveLength(2);
    expect(screen.getByTestId('chapter-A-1')).toBeTruthy();
  });

  it('an empty list is no failure: no message', async () => {
    env.http.on('GET', '/planning/v2/topics', ok({ topicList: [] }));
    await open({ ...settled, weakSubject: ['A'] });
    expect(screen.queryByTestId('planning-snack')).toBeNull();
  });
});

describe('without a study plan', () => {
  it('"Start from scratch" without a subject list does nothing', async () => {
    // `settled` has no weak subject and no finished assessment, which is what brings up the start
    // chooser.
    await open({ ...settled }, null);
    await fireEvent.press(screen.getByTestId('start-from-scratch'));
    expect(
      env.http.requests.filter((request) => request.url === '/user/update/weak/subject'),
    ).toEqual([]);
    expect(screen.getByTestId('study-plan-start')).toHaveTextContent(
      'Let’s start customizing your study plans!',
      { exact: false },
    );
  });

  it('"Start from scratch" opens the first subject', async () => {
    env.http.on('POST', '/user/update/weak/subject', ok({}));
    await open({ ...settled });
    await fireEvent.press(screen.getByTestId('start-from-scratch'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The request carries the bare id, although the user in the store holds `weakSubject` as an
    // array.
    expect(env.http.requests.find((r) => r.url === '/user/update/weak/subject')?.body).toEqual({
      weakSubject: 'A',
    });
    // With one open subject the count is no longer 0, so the chooser gives way to the chapter
    // list.
    expect(screen.getByTestId('chapter-A-1')).toBeTruthy();
  });
});

describe('the pull', () => {
  it('loads a subject list that is missing before the chapters', async () => {
    // The tab asks for it when it shows; that fails, and the pull asks again.
    env.http.on('GET', '/course/subject/all', networkError());
    await open({ ...settled, weakSubject: ['B'] }, null, answersOnly);
    // The open subject is known, yet its chapters are not requested while the subject list is
    // missing.
    expect(topicRequests()).toEqual([]);
    expect(screen.getByTestId('planning-snack')).toHaveTextContent(FailureMessages.couldNotLoad, {
      exact: false,
    });
    env.http.on('GET', '/course/subject/all', ok({ subjectList: ABC }));
    const list = screen.getByTestId('chapter-list');
    await act(async () => {
      // The refresh handler is called directly, since no pull gesture takes place here; awaiting
      // it covers both requests in turn.
      await (
        list.props as { refreshControl: { props: { onRefresh: () => Promise<void> } } }
      ).refreshControl.props.onRefresh();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(env.http.requests.map((request) => request.url)).toContain('/course/subject/all');
    expect(topicRequests()[0]?.params).toEqual({ masterSubjectId: 'B' });
    expect(screen.getByTestId('chapter-B-1')).toBeTruthy();
  });
});

describe('the next-subject sheet', () => {
  it('offers the subjects not finished and reports the one picked by its place in the list', async () => {
    env.http.on('POST', '/user/update/weak/subject', ok({}));
    await open({
      ...settled,
      weakSubject: [],
      isAssessmentComplete: true,
      newSubject: true,
      specializedSubject: ['A'],
    });
    // A is already finished, so the sheet leaves it out.
    expect(screen.queryByTestId('next-subject-A')).toBeNull();
    // Continuing with nothing picked must send nothing, which the check below confirms.
    await fireEvent.press(screen.getByTestId('next-subject-continue'));
    expect(env.http.requests.filter((r) => r.url === '/user/update/weak/subject')).toEqual([]);

    // With A left out, C is second among the subjects offered but third in the loaded list.
    // Expecting C in the store catches a position taken from the wrong list.
    await fireEvent.press(screen.getByTestId('next-subject-C'));
    await fireEvent.press(screen.getByTestId('next-subject-continue'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // `newSubject` turns false along with the update, and the sheet closes.
    expect(env.store.getState().user.userInfo).toMatchObject({
      weakSubject: ['C'],
      newSubject: false,
    });
    expect(screen.queryByTestId('next-subject-sheet')).toBeNull();
    expect(screen.getByTestId('chapter-C-1')).toBeTruthy();
  });

  // The decision is called without rendering. Its rows cover each reason for staying closed:
  // nothing left to offer, no subject just finished, and no list to choose from.
  it.each([
    [
      'a subject just finished, others left',
      { newSubject: true, specializedSubject: ['A'] },
      ABC,
      true,
    ],
    [
      'every subject finished',
      { newSubject: true, specializedSubject: ['A', 'B', 'C'] },
      ABC,
      false,
    ],
    ['no subject just finished', { newSubject: false, specializedSubject: ['A'] }, ABC, false],
    ['the subject list not loaded', { newSubject: true }, null, false],
  ])('shows for %s: %s', (_case, user, subjects, shown) => {
    expect(isNextSubjectDue(user, subjects)).toBe(shown);
  });
});

describe('the assessment banner', () => {
  // The rows without a list guard against 0 finished of 0 subjects passing for a finished course:
  // the message then depends on the assessment alone.
  it.each([
    ['assessment not taken', {}, ABC, AssessmentBannerMessages.notTaken],
    ['assessment not taken, subjects not loaded', {}, null, AssessmentBannerMessages.notTaken],
    [
      'assessment taken, subjects left',
      { isAssessmentComplete: true, specializedSubject: ['A'] },
      ABC,
      null,
    ],
    [
      'assessment taken, every subject finished',
      { isAssessmentComplete: true, specializedSubject: ['A', 'B', 'C'] },
      ABC,
      AssessmentBannerMessages.courseFinished,
    ],
    ['assessment taken, subjects not loaded', { isAssessmentComplete: true }, null, null],
  ])('%s', (_case, user, subjects, message) => {
    expect(assessmentBannerMessage(user, subjects)).toBe(message);
  });
});
