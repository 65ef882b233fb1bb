/*
 * Exercises the Subtopic screen through its rendered output, with HTTP replies registered per test
 * and a store the tests can read. Most tests set the user or wallet, call open with the rows they
 * need, press a control, then check requests, store, analytics events and what is on screen.
 * Replies and store values have to be in place before the render, because the screen starts
 * loading when it shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserData } from '@/actions/user';
import { setWalletDetails } from '@/actions/wallet';
import * as measuring from '@/navigation/tour/measureFrame';
import type { PlanningSubtopic } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import { networkError, ok, refused } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';
import { FailureMessages } from '@/utils/failureMessages';

import { Subtopic } from '../Subtopic';

/**
 * Builds a row with two ids: row2 for the row itself and bank2 for the subtopic it names. Without
 * the free argument the field is left out altogether, which is a different input from false.
 */
const row = (n: number, courseStatus: string, free?: boolean): PlanningSubtopic => ({
  _id: `row${n}`,
  name: { _id: `bank${n}`, name: `Subtopic ${n}` },
  courseStatus,
  ...(free === undefined ? {} : { todaysFreeSubTopic: free }),
  masterSubjectId: 'polity',
});
/**
 * The only book belongs to bank1, so it matches the row made by row(1, ...) and no other.
 */
const books = [
  {
    subTopic: { _id: 'bank1' },
    bookListTitle: 'Indian Polity',
    author: 'M. Laxmikanth',
    description: 'Chapter 1: Making of the Constitution',
    bookListImage: ['http://127.0.0.1/cover.png'],
  },
];

const env = setupTestEnvironment();

/**
 * Gives the properties of each matching analytics call in order, so an empty list means the event
 * was not sent.
 */
const events = (name: string) =>
  env
    .calls()
    .filter((call) => call.service === 'segment' && call.event === name)
    .map((call) => call.properties);
/**
 * Matches the URL exactly and ignores the method.
 */
const requests = (url: string) => env.http.requests.filter((request) => request.url === url);

/**
 * Registers the replies, renders the screen as a chapter in progress unless params say otherwise,
 * and lets the first load settle. Values in params override the defaults because they are spread
 * last.
 */
async function open(
  rows: PlanningSubtopic[],
  params: Record<string, unknown> = {},
  answerRows = true,
) {
  env.http.on('GET', '/booklist/list/bookslist', ok({ booksList: books }));
  // With answerRows false the reply the caller registered beforehand stays in force.
  if (answerRows) env.http.on('GET', '/planning/v2/topics/subtopics', ok({ subTopicList: rows }));
  const view = await renderScreen('Subtopic', Subtopic, {
    store: env.store,
    params: { topicId: 'chapter1', name: 'Chapter', topicState: 'inprogress', ...params },
    others: ['Instructions'],
  });
  // Runs the timers now waiting, but not those they start in turn; act applies the resulting state
  // updates before the test looks at the screen.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

// Marks the tour as already seen, so it does not start over the screen in tests about other
// things. Tests that want the tour overwrite the user data.
beforeEach(() => {
  env.store.dispatch(setUserData({ subtopicTour: true }));
  env.http.on('POST', '/user/tour', ok({}));
});

describe('loading', () => {
  it('asks for the books before the rows, and copies the book onto its row', async () => {
    await open([row(1, 'inprogress', true), row(2, 'locked')]);
    // Comparing the whole list checks the order and also that loading sends nothing else.
    expect(env.http.requests.map((request) => request.url)).toEqual([
      '/booklist/list/bookslist',
      '/planning/v2/topics/subtopics',
    ]);
    // The first row is in progress and free, so its book is open without a press.
    expect(screen.getByTestId('subtopic-0-book')).toHaveTextContent(/M\. Laxmikanth/);
  });
});

describe('a chapter whose rows do not load', () => {
  // The third column is the text to expect: the server's own message where the refusal has one,
  // otherwise the general loading message.
  it.each([
    ['a refusal with a message', refused(0, 'No such chapter'), 'No such chapter'],
    ['no answer', networkError(), FailureMessages.couldNotLoad],
  ])('says so after %s, and the pull asks again', async (_case, reply, shown) => {
    env.http.on('GET', '/booklist/list/bookslist', ok({ booksList: books }));
    env.http.on('GET', '/planning/v2/topics/subtopics', reply);
    const view = await renderScreen('Subtopic', Subtopic, {
      store: env.store,
      params: { topicId: 'chapter1', name: 'Chapter', topicState: 'inprogress' },
      others: ['Instructions'],
    });
    // Each turn of setImmediate lets queued promise callbacks run, so the chained requests can
    // finish. Unlike open, this does not ask Jest to run the pending timers.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByTestId('subtopic-snack')).toHaveTextContent(shown, { exact: false });

    // Replaces the failing reply before the pull, so the rows can only come from a second request.
    env.http.on(
      'GET',
      '/planning/v2/topics/subtopics',
      ok({ subTopicList: [row(1, 'inprogress', true)] }),
    );
    // Calls the refresh handler straight from the list's prop in place of a pull gesture, and
    // awaits it so that the reload is over before the check.
    const list = view.getByTestId('subtopic-list');
    await act(async () => {
      await (
        list.props as { refreshControl: { props: { onRefresh: () => Promise<void> } } }
      ).refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('subtopic-0-book')).toBeTruthy();
  });

  // A successful reply with no rows must stay distinct from a failed load, though both leave the
  // list empty.
  it('an empty chapter is no failure: no message', async () => {
    await open([]);
    expect(screen.queryByTestId('subtopic-snack')).toBeNull();
  });
});

describe('row toggles', () => {
  // Each case gives the second row, the message expected or null, and whether the press opens its
  // book.
  it.each([
    ['a locked row', row(2, 'locked'), 'Please complete previous subtopic to proceed!', false],
    [
      'a row in progress not free today',
      row(2, 'inprogress', false),
      'Please spend coins to unlock next subtopics!',
      false,
    ],
    ['a completed row', row(2, 'completed', true), null, true],
  ])('%s', async (_case, second, message, opens) => {
    await open([row(1, 'inprogress', true), second]);
    expect(screen.getByTestId('subtopic-0-book')).toBeTruthy();
    // The second row starts closed in each case, even the completed one that is free, because only
    // a row in progress opens by itself.
    expect(screen.queryByTestId('subtopic-1-book')).toBeNull();

    await fireEvent.press(screen.getByTestId('subtopic-1-toggle'));

    if (message)
      expect(screen.getByTestId('subtopic-snack')).toHaveTextContent(message, { exact: false });
    else expect(screen.queryByTestId('subtopic-snack')).toBeNull();
    // The double negation turns a found element or null into the boolean that toBe compares.
    expect(!!screen.queryByTestId('subtopic-1-book')).toBe(opens);
  });
});

describe('the coin unlock', () => {
  // Makes new rows for each test. The wait falls between the second row, completed, and the third,
  // in progress but not free, so the offer carries index 1.
  const chapter = () => [
    row(1, 'completed', true),
    row(2, 'completed', true),
    row(3, 'inprogress', false),
    row(4, 'locked', false),
    row(5, 'locked', false),
  ];

  // The cases sit on the edge of the price: 15 is short of the default 20, 20 just covers it, and
  // 35 covers a price of 35 set on the user.
  it.each([
    ['below the price', 15, undefined, false],
    ['equal to the price', 20, undefined, true],
    ['equal to a price of its own', 35, 35, true],
  ])('with a balance %s', async (_case, balance, price, requested) => {
    env.store.dispatch(setUserData({ subtopicTour: true, coinsForNextPlan: price }));
    env.store.dispatch(setWalletDetails({ totalCoin: balance, wallet: [] }));
    env.http.on(
      'POST',
      '/user/unlock/plan',
      ok({ wallet: { totalCoin: balance - (price ?? 20) } }),
    );
    await open(chapter());
    expect(screen.getByTestId('unlock-offer-1')).toHaveTextContent(
      new RegExp(`You can spend ${price ?? 20}`),
    );

    await fireEvent.press(screen.getByTestId('unlock-spend-1'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });

    // A balance that is too low must be caught before any request goes out, not left to the
    // server.
    expect(requests('/user/unlock/plan')).toHaveLength(requested ? 1 : 0);
    if (!requested) {
      expect(screen.getByTestId('subtopic-snack')).toHaveTextContent(
        'Insuffient coins in wallet !',
        {
          exact: false,
        },
      );
      expect(events('Coins Spent')).toEqual([]);
      return;
    }
    const rows = env.store.getState().planning.subtopicData.chapter1 ?? [];
    // One unlock frees two rows, the third and fourth; the fifth still waits.
    expect(rows.map((entry) => entry.todaysFreeSubTopic)).toEqual([true, true, true, true, false]);
    // The third row was mounted while not free and is in progress, so being freed opens its book
    // without a press on its toggle.
    expect(screen.getByTestId('subtopic-2-book')).toBeTruthy();
    expect(events('Coins Spent')).toEqual([
      { amount: price ?? 20, spent_on: 'Planning subtopic unlock' },
    ]);
  });

  it.each([
    ['refused', refused(0, 'Not enough coins')],
    ['without an answer', networkError()],
  ])('an unlock %s leaves the rows, the wallet and the card', async (_case, reply) => {
    env.store.dispatch(setWalletDetails({ totalCoin: 50, wallet: [] }));
    env.http.on('POST', '/user/unlock/plan', reply);
    await open(chapter());
    // Taken after loading and before the press, so any difference later comes from the unlock.
    const before = env.store.getState();
    await fireEvent.press(screen.getByTestId('unlock-spend-1'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    // toBe compares references: the slice must be the very same object, which rules out a change
    // that was made and then undone with a copy.
    expect(env.store.getState().planning).toBe(before.planning);
    expect(env.store.getState().user.walletDetails).toBe(before.user.walletDetails);
    expect(screen.getByTestId('unlock-offer-1')).toBeTruthy();
    expect(events('Coins Spent')).toEqual([]);
  });
});

describe('Take Test', () => {
  const test = { _id: 'test1', totalMarks: 20, cutOff: 60, perQuestionMark: 10 };

  // Rows two and three are in progress, the third without a free flag, and both go into the test;
  // the completed row does not. The request carries the bank ids, while the store pairs each with
  // its row id.
  it('covers the rows in progress and opens the instructions of the loaded test', async () => {
    env.http.on('POST', '/planning/tracking/test/creation', ok({ trackingTest: test }));
    env.http.on('POST', '/planning/tracking/test/question', ok({ questions: [] }));
    await open([row(1, 'completed', true), row(2, 'inprogress', true), row(3, 'inprogress')], {
      last: true,
    });

    await fireEvent.press(screen.getByTestId('subtopic-take-test'));

    expect(requests('/planning/tracking/test/creation')[0]?.body).toEqual({
      subTopic: ['bank2', 'bank3'],
    });
    // toMatchObject checks just the listed fields, so quizDetails may hold more.
    expect(env.store.getState().assessment.quizDetails).toMatchObject({
      topicId: 'chapter1',
      subjectId: 'polity',
      isLastSubtopic: true,
      isLastTopic: true,
      subtopicId: [
        { testSubtopicId: 'bank2', subtopicId: 'row2' },
        { testSubtopicId: 'bank3', subtopicId: 'row3' },
      ],
    });
    expect(screen.getByTestId('route-Instructions-params')).toHaveTextContent(
      '{"id":1,"name":"subtopic-test"}',
    );
    expect(events('Planning Daily Test')).toEqual([{ test_started: true }]);
  });

  // In the first case a row is in progress but not free, in the second none is in progress. Either
  // is enough to make the press do nothing.
  it.each([
    ['a day wait stands', [row(1, 'completed', true), row(2, 'inprogress', false)]],
    ['no row is in progress', [row(1, 'completed', true), row(2, 'locked')]],
  ])('does nothing while %s', async (_case, rows) => {
    await open(rows);
    await fireEvent.press(screen.getByTestId('subtopic-take-test'));
    expect(requests('/planning/tracking/test/creation')).toEqual([]);
    expect(events('Planning Daily Test')).toEqual([]);
  });

  // Here creation succeeds and the question request fails. The start event is still expected, so
  // it must not depend on the questions arriving.
  it.each([
    ['a refusal with a message', refused(0, 'No such test'), 'No such test'],
    ['no answer', networkError(), FailureMessages.testNotStarted],
  ])(
    'stays, says so and still reports the start, when the questions meet %s',
    async (_case, reply, shown) => {
      env.http.on('POST', '/planning/tracking/test/creation', ok({ trackingTest: test }));
      env.http.on('POST', '/planning/tracking/test/question', reply);
      await open([row(1, 'inprogress', true)]);
      await fireEvent.press(screen.getByTestId('subtopic-take-test'));
      expect(screen.queryByTestId('route-Instructions')).toBeNull();
      expect(screen.getByTestId('subtopic-snack')).toHaveTextContent(shown, { exact: false });
      expect(events('Planning Daily Test')).toEqual([{ test_started: true }]);
    },
  );

  // A failure one step earlier stops everything after it: no question request and no start event.
  it.each([
    [
      'a refusal with a message',
      refused(0, 'These subtopics open on a later day'),
      'These subtopics open on a later day',
    ],
    ['no answer', networkError(), FailureMessages.testNotStarted],
  ])('says so when the test meets %s at its creation', async (_case, reply, shown) => {
    env.http.on('POST', '/planning/tracking/test/creation', reply);
    await open([row(1, 'inprogress', true)]);
    await fireEvent.press(screen.getByTestId('subtopic-take-test'));
    expect(screen.getByTestId('subtopic-snack')).toHaveTextContent(shown, { exact: false });
    expect(requests('/planning/tracking/test/question')).toEqual([]);
    expect(events('Planning Daily Test')).toEqual([]);
  });

  it('is not offered on a completed chapter, where the tour does not start', async () => {
    // Clears the mark set before each test, so the completed chapter is the only thing left to
    // hold the tour back.
    env.store.dispatch(setUserData({}));
    await open([row(1, 'completed', true)], { topicState: 'completed' });
    expect(screen.queryByTestId('subtopic-take-test')).toBeNull();
    expect(requests('/user/tour')).toEqual([]);
    expect(env.store.getState().ui.tourPath).not.toBe(5);
  });
});

describe('the tour', () => {
  const test = { _id: 'test1', totalMarks: 20, cutOff: 60, perQuestionMark: 10 };
  const inProgress = [row(1, 'completed', true), row(2, 'inprogress', true)];

  // Null rows make the rows request fail, which shows that the tour does not need them. The last
  // case differs from the first only in the user's mark.
  it.each([
    ['starts on a chapter in progress', {}, inProgress, {}, true],
    ['starts before the rows arrive', {}, null, {}, true],
    ['shows once per user', { subtopicTour: true }, inProgress, {}, false],
  ])('%s', async (_case, user, rows, params, starts) => {
    env.store.dispatch(setUserData(user));
    if (rows === null) env.http.on('GET', '/planning/v2/topics/subtopics', refused(0));
    await open(rows ?? [], params, rows !== null);
    expect(env.store.getState().ui.tourPath).toBe(starts ? 5 : null);
    // A start also posts the mark to the server, exactly once; when the tour does not start,
    // nothing is posted.
    expect(requests('/user/tour').map((request) => request.body)).toEqual(
      starts ? [{ subtopicTour: true }] : [],
    );
  });

  describe('over the screen', () => {
    // Runs after the outer beforeEach, so the empty user data here replaces the mark that would
    // suppress the tour. The mocked measurement answers at once with a fixed frame, so the tour
    // does not depend on a real layout.
    beforeEach(() => {
      jest
        .spyOn(measuring, 'measureFrame')
        .mockImplementation((_view, done) => done({ left: 62, top: 700, width: 288, height: 51 }));
      env.store.dispatch(setUserData({}));
      env.http.on('POST', '/planning/tracking/test/creation', ok({ trackingTest: test }));
      env.http.on('POST', '/planning/tracking/test/question', ok({ questions: [] }));
    });

    it('its "Take Test" starts the test and ends the tour', async () => {
      await open(inProgress);
      expect(screen.getByTestId('tour-heading')).toHaveTextContent('Assessment');
      // This is the tour's own copy of the button, with a test id apart from the one on the
      // screen.
      await fireEvent.press(screen.getByTestId('tour-copy-take-test'));
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(requests('/planning/tracking/test/creation')[0]?.body).toEqual({
        subTopic: ['bank2'],
      });
      expect(screen.getByTestId('route-Instructions')).toBeTruthy();
      expect(env.store.getState().ui.isTourActive).toBe(false);
    });

    // Both controls must end the tour without setting off the test as a side effect.
    it.each([['tour-close'], ['tour-finish']])('%s only ends the tour', async (control) => {
      await open(inProgress);
      await fireEvent.press(screen.getByTestId(control));
      expect(env.store.getState().ui.isTourActive).toBe(false);
      expect(requests('/planning/tracking/test/creation')).toEqual([]);
      expect(screen.queryByTestId('route-Instructions')).toBeNull();
    });
  });
});
