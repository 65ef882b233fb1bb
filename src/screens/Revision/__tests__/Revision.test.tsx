/*
 * Checks the revision screen through the real store and rendered components, with HTTP replies
 * stubbed for each case. The pure rules for the knob, the bars and the sheet are tested directly
 * with numbers; the rest presses elements and then reads the screen, the store, the stored marks
 * and the recorded requests. Stubs and stored marks must be in place before the screen is
 * rendered, because it loads its list soon after. Timers are run inside act so that the resulting
 * updates are settled before the expectations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setSubjectList } from '@/actions/planning';
import { setUserData } from '@/actions/user';
import { RevisionActionTypes } from '@/store';
import type { RevisionSubtopic } from '@/store';
import { networkError, ok, refused } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';
import { setupTestEnvironment } from '@/testing/environment';
import { FailureMessages } from '@/utils/failureMessages';

import { beforeBarOnTop, toggledLabel } from '../chartRules';
import { Revision, isTestSheetDue } from '../Revision';
import { followFinger, releaseAt, swipeGeometry } from '../swiperRules';

/**
 * Gives the list entry and the topic it names different ids, rev1 and sub1, so mixing them up
 * would show in the expectations.
 */
const topic = (n: number, score = 40, revisionScore = 0): RevisionSubtopic => ({
  _id: `rev${n}`,
  name: { _id: `sub${n}`, name: `Topic ${n}` },
  subjectId: 'entry-polity',
  topicId: `chapter${n}`,
  score,
  revisionScore,
});
/**
 * The mark that swiping topic(n) leaves in the store.
 */
const mark = (n: number) => ({ testSubtopicId: `sub${n}`, subtopicId: `rev${n}` });

const env = setupTestEnvironment();

/**
 * Lists the recorded requests to one exact URL, so a case can check how many were sent and what
 * they carried.
 */
const requests = (url: string) => env.http.requests.filter((request) => request.url === url);

/**
 * Renders the screen with a pending revision. A null list is answered as an empty one, and stored
 * holds marks kept from an earlier run.
 */
async function open(topics: RevisionSubtopic[] | null, stored: object[] = []) {
  env.store.dispatch(setUserData({ hasRevision: true, revisionTour: true }));
  // Written before rendering, as the kept marks have to be found when the screen starts up.
  await AsyncStorage.setItem('revision-subtopics', JSON.stringify(stored));
  env.http.on('GET', '/revision/list', ok({ subTopic: topics ?? [], revisionBooklist: [] }));
  env.store.dispatch(
    setSubjectList([{ _id: 'entry-polity', name: { _id: 'polity', name: 'Indian Polity' } }]),
  );
  await renderScreen('Revision', Revision, {
    store: env.store,
    others: ['Instructions', 'Planning'],
  });
  // Lets the list request and the updates after it finish before the case goes on.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/** The scores after revision arrive only with a passed test; put them in as that would. */
async function scored(topics: RevisionSubtopic[]) {
  await act(async () => {
    env.store.dispatch({ type: RevisionActionTypes.UPDATEREVISIONSUBTOPIC, payload: topics });
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('the Swiper at a window 360 wide', () => {
  // 360 is a fixed width, so these numbers do not depend on the test window.
  const geometry = swipeGeometry(360);

  it('has a track of 330 and a run of 251', () => {
    expect(geometry).toEqual({ buttonWidth: 330, range: 251 });
  });

  // The threshold is half the track, 330 / 2 = 165, and not half the range. The knob may be
  // dragged to 256 but settles at 251.
  it.each([
    ['164, just before the middle, springs back', 164, { marks: false, to: 0 }],
    ['165, the middle, marks the topic', 165, { marks: true, to: 251 }],
    ['256, the furthest the knob goes, marks it', 256, { marks: true, to: 251 }],
  ])('releasing at %s', (_case, offset, release) => {
    expect(releaseAt(offset, geometry)).toEqual(release);
  });

  // Columns are the translation, the offset before the move and the offset expected after it. The
  // last row shows that a negative translation keeps the old offset instead of jumping to 0.
  it.each([
    ['follows the finger to 256', 256, 120, 256],
    ['stops at 256 when dragged further', 300, 256, 256],
    ['does not move leftwards', -40, 0, 0],
    ['keeps its place when dragged back past the start', -5, 30, 30],
  ])('%s', (_case, t, previous, offset) => {
    expect(followFinger(t, previous, geometry)).toBe(offset);
  });
});

describe('the score chart', () => {
  // The lower score lies on top so that the longer bar cannot hide it; equal scores put the before
  // bar on top.
  it.each([
    [40, 75, true],
    [80, 30, false],
    [50, 50, true],
  ])('before %i and after %i: the before bar on top is %s', async (before, after, onTop) => {
    // The rule is checked on its own first, then through the order in which the row draws its
    // bars.
    expect(beforeBarOnTop(before, after)).toBe(onTop);
    await open([topic(1)]);
    await scored([topic(1, before, after)]);
    const track = screen.getByTestId('bar-track-1');
    const order = within(track)
      .getAllByTestId(/^bar-(before|after)-1$/)
      .map((bar) => bar.props.testID as string);
    // Drawn later means drawn on top.
    expect(order.at(-1)).toBe(onTop ? 'bar-before-1' : 'bar-after-1');
  });

  it('holds one label: a bar tap moves it, the same tap closes it, names and bars do not mix', async () => {
    await open([topic(1), topic(2)]);
    await scored([topic(1, 40, 80), topic(2)]);
    await fireEvent.press(screen.getByTestId('bar-before-1'));
    expect(screen.getByTestId('bar-label-1')).toHaveTextContent('Before Revision Score: 40');
    // Tapping the other bar of the same row replaces the label instead of closing it.
    await fireEvent.press(screen.getByTestId('bar-after-1'));
    expect(screen.getByTestId('bar-label-1')).toHaveTextContent('After Revision Score: 80');
    await fireEvent.press(screen.getByTestId('bar-after-1'));
    expect(screen.queryByTestId('bar-label-1')).toBeNull();

    // Index 0 for the name and 1 for the bars are the same row, so this also checks that the two
    // ways of counting do not clash.
    await fireEvent.press(screen.getByTestId('chart-name-0'));
    expect(screen.getByTestId('name-label-0')).toHaveTextContent('Topic 1');
    expect(screen.queryByTestId('bar-label-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('bar-before-1'));
    expect(screen.queryByTestId('name-label-0')).toBeNull();
    // The same switch on the pure rule: a bar tapped while a name is open yields the bar's label,
    // not null.
    expect(
      toggledLabel(
        { index: 0, type: 'name', text: 'x' },
        { index: 1, type: 'Planning', text: 'y' },
      ),
    ).toEqual({
      index: 1,
      type: 'Planning',
      text: 'y',
    });
  });

  it('shows the lock overlay and no rows for a locked list', async () => {
    // Set up by hand because open() answers with a list that is not locked.
    env.store.dispatch(setUserData({ hasRevision: true, revisionTour: true }));
    env.http.on('GET', '/revision/list', ok({ subTopic: [topic(1)], locked: true }));
    // An empty subject list is enough for the revision list to be requested.
    env.store.dispatch(setSubjectList([]));
    await renderScreen('Revision', Revision, { store: env.store });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('chart-lock-overlay')).toBeTruthy();
    expect(screen.queryByTestId('chart-name-0')).toBeNull();
    // The track keeps its usual text when locked; only the knob's label tells of the lock.
    expect(screen.getByTestId('swiper-1')).toHaveTextContent('Swipe to mark it as complete');
    expect(screen.getByLabelText('Revision locked')).toBeTruthy();
  });
});

describe('the knob for screen readers', () => {
  // Calls the knob's action handler directly, whether or not the knob offers that action at the
  // time.
  const raise = (testID: string) =>
    fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });

  it('raising it marks its topic as a swipe to the end does', async () => {
    await open([topic(1), topic(2)]);
    // Raises the second knob, so a mark landing on the wrong topic would be noticed.
    await raise('swiper-knob-2');
    expect(screen.getByTestId('swiper-2')).toHaveTextContent('Marked Completed');
    expect(screen.getByTestId('swiper-1')).toHaveTextContent('Swipe to mark it as complete');
    expect(env.store.getState().revision.completedSubtopic).toEqual([mark(2)]);
  });

  it('a locked knob marks nothing', async () => {
    env.store.dispatch(setUserData({ hasRevision: true, revisionTour: true }));
    env.http.on('GET', '/revision/list', ok({ subTopic: [topic(1)], locked: true }));
    env.store.dispatch(setSubjectList([]));
    await renderScreen('Revision', Revision, { store: env.store });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // A locked knob offers no actions, so this reaches the check inside the handler.
    await raise('swiper-knob-1');
    expect(screen.getByTestId('swiper-1')).toHaveTextContent('Swipe to mark it as complete');
    expect(env.store.getState().revision.completedSubtopic).toEqual([]);
  });
});

describe('the test sheet', () => {
  // Columns are topics, marks, hasRevision, testTaken and the answer. The last row is due because
  // 0 marks equal 0 topics; the case without topics below covers what the button does then.
  it.each([
    ['every topic marked', [topic(1), topic(2)], [mark(1), mark(2)], true, false, true],
    ['one topic left', [topic(1), topic(2)], [mark(1)], true, false, false],
    ['no revision pending', [topic(1)], [mark(1)], false, false, false],
    ['the test taken', [topic(1)], [mark(1)], true, true, false],
    ['a list without topics', [], [], true, false, true],
  ])('%s', (_case, topics, marks, hasRevision, testTaken, due) => {
    expect(isTestSheetDue(topics, marks, hasRevision, testTaken)).toBe(due);
  });

  it('opens at once for marks kept from an earlier run, and "Close" clears every mark', async () => {
    // Both marks come from storage, so the sheet must open without a single swipe.
    await open([topic(1), topic(2)], [mark(1), mark(2)]);
    expect(screen.getByTestId('revision-test-sheet')).toBeTruthy();
    expect(screen.getByTestId('swiper-1')).toHaveTextContent('Marked Completed');

    await fireEvent.press(screen.getByTestId('revision-sheet-close'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByTestId('revision-test-sheet')).toBeNull();
    expect(env.store.getState().revision.completedSubtopic).toEqual([]);
    // The stored copy has to go too, or the next start would bring the cleared marks back.
    expect(await AsyncStorage.getItem('revision-subtopics')).toBeNull();
    expect(screen.getByTestId('swiper-2')).toHaveTextContent('Swipe to mark it as complete');
  });

  it('takes the test over the marks in the order marked, then clears them', async () => {
    const test = { _id: 't1', totalMarks: 20, cutOff: 80, perQuestionMark: 10 };
    env.http.on('POST', '/planning/tracking/test/creation', ok({ trackingTest: test }));
    env.http.on('POST', '/planning/tracking/test/question', ok({ questions: [] }));
    // Stored in reverse of the list, so the order of the marks and the order of the topics can be
    // told apart.
    await open([topic(1), topic(2)], [mark(2), mark(1)]);

    await fireEvent.press(screen.getByTestId('revision-take-test'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    // The body carries the ids from the topics' names, in the order they were marked.
    expect(requests('/planning/tracking/test/creation')[0]?.body).toEqual({
      subTopic: ['sub2', 'sub1'],
    });
    // The chapter is that of the first topic in the list, although topic 2 was marked first.
    expect(env.store.getState().assessment.quizDetails).toMatchObject({
      topicId: 'chapter1',
      subjectId: 'entry-polity',
      subtopicId: [mark(2), mark(1)],
      isLastSubtopic: false,
    });
    expect(screen.getByTestId('route-Instructions-params')).toHaveTextContent(
      '{"id":1,"name":"revision"}',
    );
    expect(env.store.getState().revision.completedSubtopic).toEqual([]);
    // Starting one test must record exactly one event.
    expect(
      env.calls().filter((call) => call.service === 'segment' && call.event === 'Revision Test'),
    ).toHaveLength(1);
  });

  it('with no topics closes the sheet without asking for a test', async () => {
    await open([]);
    // Even an empty list opens the sheet, so its button has to cope with having nothing to test.
    expect(screen.getByTestId('revision-test-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('revision-take-test'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(requests('/planning/tracking/test/creation')).toEqual([]);
    expect(screen.queryByTestId('revision-test-sheet')).toBeNull();
  });
});

describe('when the backend fails', () => {
  // The backend's own message is shown if there is one; without an answer the fallback text takes
  // its place.
  it.each([
    ['a refusal with a message', refused(0, 'Revision is resting'), 'Revision is resting'],
    ['no answer', networkError(), FailureMessages.couldNotLoad],
  ])(
    'a list that meets %s: says so, and the next focus asks again',
    async (_case, reply, shown) => {
      env.store.dispatch(setUserData({ hasRevision: true, revisionTour: true }));
      env.store.dispatch(
        setSubjectList([{ _id: 'entry-polity', name: { _id: 'polity', name: 'Indian Polity' } }]),
      );
      // Fails the first load; the stub is replaced below before the screen regains focus.
      env.http.on('GET', '/revision/list', reply);
      // Another page opened over it and closed again: the screen loses and regains the focus.
      const { navigation } = await renderScreen('Revision', Revision, {
        store: env.store,
        others: ['Store'],
      });
      await act(async () => {
        // Turns of setImmediate let the promises settle without running the pending jest timers.
        for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
      });
      expect(screen.getByTestId('revision-snack')).toHaveTextContent(shown, { exact: false });

      env.http.on('GET', '/revision/list', ok({ subTopic: [topic(1)], revisionBooklist: [] }));
      await act(async () => {
        navigation.navigate('Store');
        await jest.runOnlyPendingTimersAsync();
      });
      await act(async () => {
        navigation.goBack();
        await jest.runOnlyPendingTimersAsync();
      });
      // One request for the failed load and one for the regained focus; losing the focus sends
      // none.
      expect(requests('/revision/list')).toHaveLength(2);
      expect(screen.getByText('Pending Revision Topics')).toBeTruthy();
    },
  );

  it.each([
    ['a refusal with a message', refused(0, 'Mark every topic first'), 'Mark every topic first'],
    ['no answer', networkError(), FailureMessages.testNotStarted],
  ])('a test whose creation meets %s: says so', async (_case, reply, shown) => {
    // Stubbed before open(), though it is used only once the button is pressed.
    env.http.on('POST', '/planning/tracking/test/creation', reply);
    await open([topic(1)], [mark(1)]);
    await fireEvent.press(screen.getByTestId('revision-take-test'));
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByTestId('revision-snack')).toHaveTextContent(shown, { exact: false });
    // Without a created test there is nothing to ask questions for, so the second request must not
    // go out.
    expect(requests('/planning/tracking/test/question')).toEqual([]);
  });
});

describe('what the screen shows', () => {
  it('the empty state without a revision, leading to planning', async () => {
    // An explicit false is needed: an undefined hasRevision would show the loading view instead.
    env.store.dispatch(setUserData({ hasRevision: false, revisionTour: true }));
    await renderScreen('Revision', Revision, { store: env.store, others: ['Planning'] });
    expect(screen.getByTestId('revision-empty')).toHaveTextContent(
      'First complete planning courses to start revision',
      { exact: false },
    );
    // Without a revision the list is not even requested, so this case needs no stub for it.
    expect(requests('/revision/list')).toEqual([]);
  });

  it('the intro popup until it was dismissed once', async () => {
    // Leaves out revisionTour, which the other cases set to true; in this state the popup is
    // expected in the store.
    env.store.dispatch(setUserData({ hasRevision: true }));
    await renderScreen('Revision', Revision, { store: env.store });
    expect(env.store.getState().ui.popup).toMatchObject({ id: 6 });
  });
});
