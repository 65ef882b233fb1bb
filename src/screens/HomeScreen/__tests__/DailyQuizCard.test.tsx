/*
 * Drives the daily quiz card through taps and time, with a store, stubbed HTTP answers and a clock
 * set to one afternoon. A small host stands in for the Home tab and supplies the snack bar's
 * setter and the refreshing flag. A test first sets the answers it needs, then opens the card,
 * since opening already loads today's quiz. Results are read from three places: what is on screen,
 * which requests were sent, and which analytics calls were recorded.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUserData } from '@/actions/user';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import type { AppStore, Post, UserRecord } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import type { TestEnvironment } from '@/testing/environment';
import { networkError, ok, refused } from '@/testing/httpStub';
import type { AnswerAt, SentRequest } from '@/testing/httpStub';

import { ADVANCE_MS, DailyQuizCard } from '../DailyQuizCard';

// Saturday 26 December 2026, 14:00 in India (the tests' zone): today's quiz is out.
const NOW = new Date(2026, 11, 26, 14, 0);
const env = setupTestEnvironment({ now: NOW });
/**
 * A day's key is its local midnight written in UTC. In the tests' zone, five and a half hours
 * ahead, the 26th becomes 2026-12-25T18:30:00.000Z, so the date inside the string is the day
 * before.
 */
const keyOfDay = (date: number) => new Date(2026, 11, date).toISOString();
const TODAY = keyOfDay(26);
const WALLET = { totalCoin: 80, wallet: [] };

let store: AppStore;
let net: TestEnvironment['http'];

/**
 * The option at index 1 is the right one in each question made here. question('26-q1') has options
 * 26-q1-o0 to 26-q1-o3 and the answer 26-q1-o1, so a test answers rightly with
 * daily-quiz-option-1.
 */
const question = (id: string, options = 4): Post => ({
  _id: id,
  text: `Question ${id}`,
  options: Array.from({ length: options }, (_, at) => ({
    _id: `${id}-o${at}`,
    option: `Option ${at}`,
  })),
  optionAns: [`${id}-o1`],
});
/**
 * Numbers questions from 1, so the id's q2 goes with the counter's Q2.
 */
const quizOf = (day: string, count: number) =>
  Array.from({ length: count }, (_, at) => question(`${day}-q${at + 1}`));

const events = (name: string) =>
  recordedCalls()
    .filter((call) => call.service === 'segment' && call.event === name)
    .map((call) => call.properties as Record<string, unknown>);
/**
 * Compares the whole address: the one that records an unlocked day is also the beginning of the
 * one that records a finished day, and a prefix match would count both.
 */
const sent = (url: string) => net.requests.filter((request) => request.url === url);
/**
 * The days loaded, in the order they were asked for, so one comparison checks both which days and
 * how often.
 */
const quizLoads = () =>
  net.requests
    .filter((request) => request.url.startsWith('/post/lists'))
    .map((request) => (request.body as { startDate: string }).startDate);

/** Answers each day's load with the questions given for it (none: an empty list). */
function serveQuizzes(byDay: Record<string, Post[]>) {
  net.on('POST', '/post/lists', (request: SentRequest) =>
    ok({ postList: byDay[(request.body as { startDate: string }).startDate] ?? [] }),
  );
}

/** The card with the parts of the Home tab it talks to: the snack bar's text and the pull. */
function Host() {
  // The pull is a plain toggle: the first press turns refreshing on and a second would turn it
  // off.
  const [snack, setSnack] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  return (
    <View>
      <Text testID="snack">{snack ?? ''}</Text>
      <Text testID="pull" onPress={() => setRefreshing((value) => !value)}>
        pull
      </Text>
      <DailyQuizCard refreshing={refreshing} setSnackError={setSnack} />
    </View>
  );
}

async function settle() {
  // Advancing by 0 ms runs what is already due and lets settled promises go through, without
  // bringing the card's reveal timer nearer its end. Inside act, the resulting state changes are
  // on screen afterwards.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function open(record: Partial<UserRecord> = {}) {
  // Set before the render, so the card's first load already finds a course. The given record is
  // spread last and can replace the default course list.
  store.dispatch(setUserData({ courseId: ['course1'], ...record }));
  await render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  await settle();
}

async function press(testID: string) {
  // Throws when the testID is absent, so a press also checks that its target is on screen.
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function waitMs(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Pairs of day key and selected mark, in the order of the tabs on screen.
 */
const tabLabels = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => [
      String(tab.props.testID).replace('daily-quiz-day-', ''),
      tab.props.accessibilityState?.selected ?? false,
    ]);
const counter = () => screen.getByTestId('daily-quiz-counter');

// The recording requests succeed by default, and a test that needs a failure or a delay replaces
// the answer. Quiz lists and coin spending have no default here, so tests that use them set their
// own.
beforeEach(() => {
  store = env.store;
  net = env.http;
  net.on('POST', '/user/update/daily/quiz/completed', ok({}));
  net.on('POST', '/user/update/daily/quiz', ok({}));
  net.on('POST', '/user/coins/add', ok({ wallet: WALLET }));
  net.on('POST', '/user/update/streak', ok({}));
  clearRecordedCalls();
});

describe('the date window', () => {
  it('opens on yesterday and today, today selected and loaded with the loader; forward does nothing', async () => {
    serveQuizzes({ [TODAY]: quizOf('26', 3) });
    await open();
    expect(tabLabels()).toEqual([
      [keyOfDay(25), false],
      [TODAY, true],
    ]);
    expect(screen.getByText('26 December 2026')).toBeTruthy();
    expect(quizLoads()).toEqual([TODAY]);
    expect(net.requests.find((r) => r.url.startsWith('/post/lists'))?.loader).toBe(true);
    // The window already ends today, so the press must change neither the tabs nor the running
    // quiz.
    await press('daily-quiz-window-forward');
    expect(tabLabels()[1]).toEqual([TODAY, true]);
    expect(counter()).toHaveTextContent('Q1/3');
  });

  it.each([
    ['back twice', ['back', 'back'], [21, 22]],
    ['back twice, then forward', ['back', 'back', 'forward'], [23, 24]],
    ['back, then forward twice', ['back', 'forward', 'forward'], [25, 26]],
  ])('%s shows the days asked for, with no tab marked', async (_case, presses, days) => {
    // Each step moves the window by two days: 25 and 26, then 23 and 24, then 21 and 22. In the
    // last case the first forward is back at 25 and 26, and the second has no effect.
    serveQuizzes({});
    await open();
    for (const step of presses) await press(`daily-quiz-window-${step}`);
    // Moving the window does not change the selected day. It stays the 26th, so a tab is marked
    // only while that day is in view.
    const atToday = days[1] === 26;
    expect(tabLabels()).toEqual([
      [keyOfDay(days[0]!), false],
      [keyOfDay(days[1]!), atToday],
    ]);
    // The window alone moves: nothing else is loaded.
    expect(quizLoads()).toEqual([TODAY]);
  });

  it('after midnight goes forward to the new today, never past it', async () => {
    serveQuizzes({});
    await open();
    await press('daily-quiz-window-back');
    // The card stays on screen into Monday, two days on.
    jest.setSystemTime(new Date(2026, 11, 28, 9, 0));
    // From 23 and 24 the two presses lead over 25 and 26 to 27 and 28. The limit is therefore read
    // from the clock at the press, not kept from when the card opened.
    await press('daily-quiz-window-forward');
    await press('daily-quiz-window-forward');
    expect(tabLabels().map(([day]) => day)).toEqual([keyOfDay(27), keyOfDay(28)]);
    await press('daily-quiz-window-forward');
    expect(tabLabels().map(([day]) => day)).toEqual([keyOfDay(27), keyOfDay(28)]);
  });
});

describe('what the day shows', () => {
  it.each([
    ['a finished day, today too', { userDailyQuizCompleted: [TODAY] }, 'daily-quiz-done'],
    ['today before its questions are out', {}, 'daily-quiz-pending'],
  ])('%s', async (_case, record, shown) => {
    // No day has questions here, so the first case also shows that a finished day takes precedence
    // over the pending view.
    serveQuizzes({});
    await open(record);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('daily-quiz-counter')).toBeNull();
  });

  it("never shows another day's questions under a day whose load failed", async () => {
    serveQuizzes({ [TODAY]: quizOf('26', 3) });
    // Yesterday is recorded as unlocked, so no overlay hides what the card shows for it.
    await open({ userDailyQuiz: [keyOfDay(25)] });
    net.on('POST', '/post/lists', networkError());
    await press(`daily-quiz-day-${keyOfDay(25)}`);
    // With no questions held the counter still reads Q1/1, and the missing options show that
    // today's list was not carried over.
    expect(counter()).toHaveTextContent('Q1/1');
    expect(screen.queryByTestId('daily-quiz-option-0')).toBeNull();
    expect(screen.queryByText('Question 26-q1')).toBeNull();
  });

  it('reloads on a course list changed in content only, so an equal record keeps the quiz going', async () => {
    serveQuizzes({ [TODAY]: quizOf('26', 3) });
    await open();
    await press('daily-quiz-option-0');
    await waitMs(ADVANCE_MS);
    expect(counter()).toHaveTextContent('Q2/3');
    // A new array with equal content. Had the card compared by identity, it would load again and
    // fall back to question 1.
    await act(async () => {
      store.dispatch(setUserData({ courseId: ['course1'] }));
    });
    await settle();
    expect(counter()).toHaveTextContent('Q2/3');
    await act(async () => {
      store.dispatch(setUserData({ courseId: ['course1', 'course2'] }));
    });
    await settle();
    expect(quizLoads()).toEqual([TODAY, TODAY]);
    expect(counter()).toHaveTextContent('Q1/3');
  });
});

describe('answering', () => {
  it('shows the right answer and a wrong pick, refuses taps meanwhile, then moves on after 1250 ms', async () => {
    serveQuizzes({ [TODAY]: quizOf('26', 3) });
    await open();
    await press('daily-quiz-option-2');
    expect(screen.getByTestId('daily-quiz-option-1-right')).toBeTruthy();
    expect(screen.getByTestId('daily-quiz-option-2-wrong')).toBeTruthy();
    expect(screen.getByTestId('daily-quiz-option-0')).toBeTruthy();
    // The reveal is still running, so this tap on the right answer must not replace the wrong
    // pick.
    await press('daily-quiz-option-1-right');
    expect(screen.getByTestId('daily-quiz-option-2-wrong')).toBeTruthy();

    // Stops one millisecond short, then adds it, which pins the delay from both sides.
    await waitMs(ADVANCE_MS - 1);
    expect(counter()).toHaveTextContent('Q1/3');
    await waitMs(1);
    expect(counter()).toHaveTextContent('Q2/3');
    expect(screen.getByText('Question 26-q2')).toBeTruthy();
    // The testID without a suffix shows that the reveal is over and the option can be picked
    // again.
    expect(screen.getByTestId('daily-quiz-option-2')).toBeTruthy();
    expect(events('Current Affairs Quiz Start')).toHaveLength(1);
  });

  it('another day selected during a reveal starts at question 1, and no advance follows', async () => {
    serveQuizzes({ [TODAY]: quizOf('26', 3), [keyOfDay(25)]: quizOf('25', 2) });
    await open({ userDailyQuiz: [keyOfDay(25)] });
    await press('daily-quiz-option-0');
    // Leaves the advance pending, with 750 of its 1250 ms to go. The 2000 ms waited later would
    // carry the new day to Q2 if the timer had survived the switch.
    await waitMs(500);
    await press(`daily-quiz-day-${keyOfDay(25)}`);
    expect(counter()).toHaveTextContent('Q1/2');
    await waitMs(2000);
    expect(counter()).toHaveTextContent('Q1/2');
    expect(screen.getByTestId('daily-quiz-option-0')).toBeTruthy();
  });

  it('finishing today keeps the last pick until the records return, then earns coins, task and streak', async () => {
    serveQuizzes({ [TODAY]: quizOf('26', 1) });
    // Replaced by the promise's resolve once the request is sent, so the test decides when the
    // finish is answered. The empty function only gives it a value until then.
    let finish: (reply: AnswerAt<'POST', '/user/update/daily/quiz/completed'>) => void = () =>
      undefined;
    net.on(
      'POST',
      '/user/update/daily/quiz/completed',
      () => new Promise((resolve) => (finish = resolve)),
    );
    await open();
    await press('daily-quiz-option-0');
    // The finish is on its way and unanswered. A second tap must neither change the pick nor send
    // another finish, which the counts below confirm.
    await press('daily-quiz-option-1-right');
    expect(events('Current Affairs Quiz Start')).toHaveLength(1);
    expect(events('Current Affairs Quiz Finished')).toEqual([
      expect.objectContaining({ coins_earned: 10 }),
    ]);
    // Nothing is granted before the finish is taken.
    expect(sent('/user/coins/add')).toHaveLength(0);
    expect(screen.getByTestId('daily-quiz-option-0-wrong')).toBeTruthy();

    finish(ok({}));
    await settle();
    expect(sent('/user/update/daily/quiz/completed')).toHaveLength(1);
    expect(sent('/user/coins/add').map((r) => r.body)).toEqual([
      { testCoins: 10, message: 'Daily Quiz' },
    ]);
    expect(sent('/user/update/streak')).toHaveLength(1);
    expect(store.getState().home.dailyTasks.tasks[0]?.completed).toBe(true);
    expect(store.getState().user.userInfo?.userStreak).toEqual([TODAY]);
    expect(screen.getByTestId('daily-quiz-done')).toBeTruthy();
  });

  it.each([
    ['refused', refused(0, 'You have already finished this quiz.')],
    ['not answered', networkError()],
  ])('a finish %s earns nothing and leaves the day to take again', async (_case, reply) => {
    serveQuizzes({ [TODAY]: quizOf('26', 2) });
    net.on('POST', '/user/update/daily/quiz/completed', reply);
    await open();
    // Both questions are answered rightly, so what is withheld below depends on the failed finish
    // and not on the answers.
    await press('daily-quiz-option-1');
    await waitMs(ADVANCE_MS);
    await press('daily-quiz-option-1');
    expect(sent('/user/coins/add')).toHaveLength(0);
    expect(sent('/user/update/streak')).toHaveLength(0);
    expect(store.getState().home.dailyTasks.tasks[0]?.completed).toBe(false);
    expect(counter()).toHaveTextContent('Q1/2');
    expect(screen.getByTestId('daily-quiz-option-1')).toBeTruthy();
  });

  it('finishing a past day earns its coins, but no daily task and no streak day', async () => {
    serveQuizzes({ [keyOfDay(24)]: quizOf('24', 1) });
    await open({ userDailyQuiz: [keyOfDay(24)] });
    // The 24th lies outside the opening window of 25 and 26, so one step back is needed before its
    // tab exists.
    await press('daily-quiz-window-back');
    await press(`daily-quiz-day-${keyOfDay(24)}`);
    await press('daily-quiz-option-3');
    // The request carries the day's local noon in milliseconds, whereas the day's key stands for
    // its midnight.
    expect(sent('/user/update/daily/quiz/completed').map((r) => r.body)).toEqual([
      { date: new Date(2026, 11, 24, 12).getTime() },
    ]);
    expect(sent('/user/coins/add')).toHaveLength(1);
    expect(sent('/user/update/streak')).toHaveLength(0);
    expect(store.getState().home.dailyTasks.tasks[0]?.completed).toBe(false);
    // The start of a past day reports the price of 20, although the day was already unlocked in
    // the record and this test sends no spend.
    expect(events('Current Affairs Quiz Start')).toEqual([
      expect.objectContaining({ current_Date: false, back_date: true, coins_spent: 20 }),
    ]);
  });
});

describe('a missed day', () => {
  const YESTERDAY = keyOfDay(25);

  // The 25th is in the opening window but not among the unlocked days, so selecting it brings up
  // the overlay. Answers for the spend must be set before the button is pressed.
  async function openYesterday() {
    serveQuizzes({ [TODAY]: quizOf('26', 2), [YESTERDAY]: quizOf('25', 2) });
    await open();
    await press(`daily-quiz-day-${YESTERDAY}`);
    expect(screen.getByTestId('daily-quiz-unlock')).toBeTruthy();
  }

  it('lies under the unlock, which a press on today does not need', async () => {
    await openYesterday();
    // Loaded all the same: its questions wait under the overlay.
    expect(quizLoads()).toEqual([TODAY, YESTERDAY]);
    await press(`daily-quiz-day-${TODAY}`);
    expect(screen.queryByTestId('daily-quiz-unlock')).toBeNull();
    expect(sent('/user/coins/use')).toHaveLength(0);
  });

  it('shows a refused spend in the snack bar and stays shut, reporting nothing', async () => {
    net.on('POST', '/user/coins/use', refused(0, 'Not enough coins'));
    await openYesterday();
    await press('daily-quiz-spend');
    expect(screen.getByTestId('snack')).toHaveTextContent('Not enough coins');
    expect(screen.getByTestId('daily-quiz-unlock')).toBeTruthy();
    expect(events('Coins Spent')).toEqual([]);
    expect(sent('/user/update/daily/quiz')).toHaveLength(0);
    // The list of unlocked days is unchanged, so a refusal leaves no trace in the store either.
    expect(store.getState().user.userInfo?.userDailyQuiz).toEqual([]);
  });

  it('opens at question 1 once the spend is taken, reported before the day is recorded, and spends once for two quick presses', async () => {
    let spend: (reply: AnswerAt<'POST', '/user/coins/use'>) => void = () => undefined;
    net.on('POST', '/user/coins/use', () => new Promise((resolve) => (spend = resolve)));
    // This answer never comes, so the day can open below only if the card does not wait for its
    // record.
    net.on('POST', '/user/update/daily/quiz', () => new Promise(() => undefined));
    await openYesterday();
    // Both presses fall while the spend is unanswered. The single request found later shows that
    // the second one was dropped.
    await press('daily-quiz-spend');
    await press('daily-quiz-spend');
    spend(ok({ wallet: WALLET }));
    await settle();
    expect(sent('/user/coins/use').map((r) => r.body)).toEqual([
      { testCoins: 20, message: 'Daily Quiz' },
    ]);
    expect(events('Coins Spent')).toEqual([{ amount: 20, spent_on: 'Daily Quiz' }]);
    expect(sent('/user/update/daily/quiz').map((r) => r.body)).toEqual([
      { date: new Date(2026, 11, 25, 12).getTime() },
    ]);
    expect(screen.queryByTestId('daily-quiz-unlock')).toBeNull();
    expect(counter()).toHaveTextContent('Q1/2');
  });

  it('stays open after its record failed, and the record is sent again when the day is next selected', async () => {
    net.on('POST', '/user/coins/use', ok({ wallet: WALLET }));
    // The spend succeeds and the record fails, so the paid day is open on the card but not yet in
    // the user record.
    net.on('POST', '/user/update/daily/quiz', networkError());
    await openYesterday();
    await press('daily-quiz-spend');
    await press(`daily-quiz-day-${TODAY}`);
    net.on('POST', '/user/update/daily/quiz', ok({}));
    // Selecting the day again sends the record a second time, now with success. The coins are not
    // taken again: one spend stands against two records.
    await press(`daily-quiz-day-${YESTERDAY}`);
    expect(screen.queryByTestId('daily-quiz-unlock')).toBeNull();
    expect(sent('/user/coins/use')).toHaveLength(1);
    expect(sent('/user/update/daily/quiz')).toHaveLength(2);
    expect(store.getState().user.userInfo?.userDailyQuiz).toEqual([YESTERDAY]);
  });

  it('a pull after pressing it selects today, open, and loads today again', async () => {
    await openYesterday();
    // Turns refreshing on while yesterday is selected. The card returns to today, which needs no
    // unlocking, and the load order becomes today, yesterday, today.
    await press('pull');
    expect(screen.queryByTestId('daily-quiz-unlock')).toBeNull();
    expect(tabLabels()[1]).toEqual([TODAY, true]);
    expect(quizLoads()).toEqual([TODAY, YESTERDAY, TODAY]);
  });
});
