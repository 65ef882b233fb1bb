/*
 * Dispatches user, wallet, coin, quiz-day and tour actions to a store and checks three things: the
 * resulting user slice, the value the promise settles to, and the requests that went out. A
 * typical test seeds the state with setUserData or setWalletDetails, registers a reply with
 * env.http.on, dispatches, then reads back through user() and sent(). The reply has to be
 * registered before the dispatch that triggers its request. Several tests rely on starting with no
 * user held and an empty request list. The expected day keys hold only when the process runs in
 * Asia/Kolkata with the clock at NOW.
 */
import { logout } from '@/actions/auth';
import {
  addStreak,
  getUserData,
  localDayKey,
  setUserData,
  todayKey,
  updateStreak,
  updateTourData,
  updateUserData,
  updateUserInfo,
  updateWeakSubject,
} from '@/actions/user';
import {
  addRating,
  addSignupBonus,
  getUserWalletDetails,
  grantCoins,
  setAnimate,
  setWalletDetails,
  useCoins,
} from '@/actions/wallet';
import { updateQuizCompleted, updateQuizUnlocked } from '@/actions/dailyQuizDays';
import type { UserRecord, WalletDetails } from '@/store';
import { httpStatus, networkError, ok, okUnchecked, refused } from '@/testing/httpStub';
import { at } from '@/testing/list';
import { setupTestEnvironment } from '@/testing/environment';

// 10:00 on 26 December 2026 in Asia/Kolkata (UTC+05:30): local midnight is 18:30 UTC the day before.
const NOW = new Date(2026, 11, 26, 10, 0);
/**
 * A key carries the UTC date, so it reads one day behind the local day it stands for: 26 December
 * is written 2026-12-25.
 */
const TODAY = '2026-12-25T18:30:00.000Z';
const YESTERDAY = '2026-12-24T18:30:00.000Z';

const WALLET: WalletDetails = {
  totalCoin: 140,
  wallet: [
    { message: 'Daily Quiz', time: '2026-12-26T04:30:00.000Z', transactionType: 'add', coin: 10 },
  ],
};
/**
 * Differs from WALLET in both balance and ledger, so an assertion can tell a replaced wallet from
 * one that was kept.
 */
const OLD_WALLET: WalletDetails = { totalCoin: 100, wallet: [] };

/**
 * With the clock standing at NOW, exact instants in request bodies can be compared, such as the
 * date updateStreak sends.
 */
const env = setupTestEnvironment({ now: NOW });

/**
 * Reads the slice afresh on every call. A value kept from an earlier call stays the older
 * snapshot, which the before-and-after comparisons below depend on.
 */
const user = () => env.store.getState().user;
/**
 * Resolves on a later turn of the event loop, after pending promise callbacks have run. Needed for
 * work an action starts without handing back its promise, such as the wallet reload after
 * addRating.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The path is compared exactly, leading slash included, and requests keep the order they were made
 * in, so index 0 is the earliest.
 */
const sent = (path: string) => env.http.requests.filter((request) => request.url === path);

describe('day keys', () => {
  // The rows cover the three accepted input forms (Date, ISO string, epoch milliseconds) and both
  // sides of midnight. 18:40Z on the 25th is 00:10 local on the 26th, so it belongs to TODAY;
  // 18:29:59.999Z is 23:59:59.999 local on the 25th, so it belongs to YESTERDAY.
  it.each([
    ['local midnight', new Date(2026, 11, 26, 0, 0), TODAY],
    ['early morning, still the previous UTC date', '2026-12-25T18:40:00.000Z', TODAY],
    [
      'late evening, as epoch milliseconds',
      new Date(2026, 11, 26, 23, 59, 59, 999).getTime(),
      TODAY,
    ],
    ['one millisecond before local midnight', '2026-12-25T18:29:59.999Z', YESTERDAY],
  ])('a %s instant gives its local day', (_label, instant, key) => {
    expect(localDayKey(instant)).toBe(key);
  });

  // An unreadable instant gives null instead of throwing, so a caller has to handle null before
  // storing the key.
  it('names today by the clock and refuses an unreadable instant', () => {
    expect(todayKey()).toBe(TODAY);
    expect(localDayKey('not a date')).toBeNull();
  });
});

describe('setUserData', () => {
  // Day lists missing from the record become empty lists, while other missing fields are left out
  // altogether. Fields outside the known set, here password and __v, do not reach the store.
  it('keeps the known fields, renames the rating flag and drops everything else', () => {
    const record: UserRecord = {
      _id: 'u1',
      fullName: 'Asha',
      mobileNo: '+919876543210',
      courseId: ['c1', 'c2'],
      ratingCoinsRedeemed: true,
      isSurveyComplete: false,
      coinsForNextPlan: 30,
      status: 1,
      password: 'hash',
      __v: 3,
    };
    env.store.dispatch(setUserData(record));

    expect(user().userInfo).toEqual({
      fullName: 'Asha',
      mobileNo: '+919876543210',
      status: 1,
      userStreak: [],
      isSurveyComplete: false,
      courseId: ['c1', 'c2'],
      ratingGiven: true,
      userDailyQuiz: [],
      userDailyQuizCompleted: [],
      coinsForNextPlan: 30,
      _id: 'u1',
    });
    // toEqual treats a key holding undefined as if it were absent, so only these two checks prove
    // that the keys themselves do not exist.
    expect(user().userInfo).not.toHaveProperty('email');
    expect(user().userInfo).not.toHaveProperty('ratingCoinsRedeemed');
  });

  it('copies every field of a full record by its own name, in the order the record is built', () => {
    // Sent in an order of its own, so the built order cannot come from the record.
    const record: UserRecord = {
      _id: 'u1',
      createdAt: '2021-07-01T05:00:00.000Z',
      signUpCoinsRedeemed: true,
      freemiumTour: false,
      revisionTour: true,
      coinsForNextPlan: 25,
      subtopicTour: true,
      statTour: false,
      doubtTour: true,
      planningTour: false,
      homeTour: true,
      initialTour: true,
      userDailyQuizCompleted: ['2026-12-26T04:30:00.000Z'],
      userDailyQuiz: ['2026-12-25T06:30:00.000Z'],
      specializedSubject: ['s3'],
      hasRevision: true,
      newSubject: false,
      firstDoubt: true,
      ratingCoinsRedeemed: false,
      courseId: ['c1'],
      notificationEnable: true,
      isAssessmentComplete: true,
      isSurveyComplete: true,
      weakSubject: ['s1'],
      userStreak: ['2026-12-26T04:30:00.000Z'],
      status: 'active',
      referralCode: 'ASHA2021',
      mobileNo: '+919876543210',
      fullName: 'Asha',
      email: 'asha@example.com',
    };
    env.store.dispatch(setUserData(record));

    // The day lists are the only values converted: 04:30Z on the 26th is 10:00 local, giving
    // TODAY, and 06:30Z on the 25th is noon local, giving YESTERDAY. createdAt keeps its original
    // instant.
    const expected = {
      email: 'asha@example.com',
      fullName: 'Asha',
      mobileNo: '+919876543210',
      referralCode: 'ASHA2021',
      status: 'active',
      userStreak: [TODAY],
      weakSubject: ['s1'],
      isSurveyComplete: true,
      isAssessmentComplete: true,
      notificationEnable: true,
      courseId: ['c1'],
      ratingGiven: false,
      firstDoubt: true,
      newSubject: false,
      hasRevision: true,
      specializedSubject: ['s3'],
      userDailyQuiz: [YESTERDAY],
      userDailyQuizCompleted: [TODAY],
      initialTour: true,
      homeTour: true,
      planningTour: false,
      doubtTour: true,
      statTour: false,
      subtopicTour: true,
      coinsForNextPlan: 25,
      revisionTour: true,
      freemiumTour: false,
      signUpCoinsRedeemed: true,
      createdAt: '2021-07-01T05:00:00.000Z',
      _id: 'u1',
    };
    expect(user().userInfo).toEqual(expected);
    // toEqual ignores key order, so the order is compared separately through the key lists.
    expect(Object.keys(user().userInfo ?? {})).toEqual(Object.keys(expected));
  });

  // Entries are converted one by one with no merging. 20:00Z on the 24th is 01:30 local on the
  // 25th, 18:45Z on the 25th is 00:15 local on the 26th, and 22:15 local on the 26th is the same
  // day again, hence one YESTERDAY and two TODAY.
  it('writes every day-list entry as the key of its local day, in order, duplicates kept', () => {
    env.store.dispatch(
      setUserData({
        userStreak: [
          '2026-12-24T20:00:00.000Z',
          '2026-12-25T18:45:00.000Z',
          new Date(2026, 11, 26, 22, 15).getTime(),
        ],
        userDailyQuiz: ['2026-12-25T02:00:00Z'],
        userDailyQuizCompleted: ['not a date', '2026-12-25T06:30:00.000Z'],
      }),
    );
    const info = user().userInfo;
    expect(info?.userStreak).toEqual([YESTERDAY, TODAY, TODAY]);
    expect(info?.userDailyQuiz).toEqual([YESTERDAY]);
    // The unreadable entry is dropped rather than stored as null, so the list is shorter than the
    // one received.
    expect(info?.userDailyQuizCompleted).toEqual([YESTERDAY]);
  });

  // Setting a record is no merge: a field the new record lacks disappears, as firstDoubt does
  // here. Use updateUserInfo to change single fields.
  it('replaces the previous record whole, and fails without a record', () => {
    env.store.dispatch(setUserData({ fullName: 'Asha', firstDoubt: true }));
    env.store.dispatch(setUserData({ fullName: 'Ravi' }));
    expect(user().userInfo).not.toHaveProperty('firstDoubt');

    // The cast gets a null past the type checker. The dispatch throws before the state changes, so
    // the previous record is still there afterwards.
    expect(() => env.store.dispatch(setUserData(null as unknown as UserRecord))).toThrow();
    expect(user().userInfo?.fullName).toBe('Ravi');
  });
});

describe('plain user creators', () => {
  it('updateUserInfo overlays fields on a new record, or starts one when nobody is held', () => {
    env.store.dispatch(updateUserInfo({ firstDoubt: true }));
    expect(user().userInfo).toEqual({ firstDoubt: true });

    env.store.dispatch(setUserData({ fullName: 'Asha', firstDoubt: false }));
    const before = user().userInfo;
    env.store.dispatch(updateUserInfo({ firstDoubt: true }));
    expect(user().userInfo).toEqual({ ...before, firstDoubt: true });
    // The snapshot taken earlier must still show the old value, which proves the update built a
    // new object instead of writing into the held one.
    expect(before?.firstDoubt).toBe(false);
  });

  // addStreak works on the local state alone and is safe to repeat within a day: a key already in
  // the list is not added again. updateStreak, tested further down, behaves differently.
  it('addStreak adds today once, and the next day again', () => {
    env.store.dispatch(setUserData({ userStreak: ['2026-12-25T10:00:00.000Z'] }));
    env.store.dispatch(addStreak());
    env.store.dispatch(addStreak());
    expect(user().userInfo?.userStreak).toEqual([YESTERDAY, TODAY]);
    expect(env.http.requests).toHaveLength(0);

    // Five past midnight on the 27th is 18:35Z on the 26th, so the next key is 18:30Z on the 26th.
    // Ten hours of local time earlier the same call would have added nothing.
    jest.setSystemTime(new Date(2026, 11, 27, 0, 5));
    env.store.dispatch(addStreak());
    expect(user().userInfo?.userStreak).toEqual([YESTERDAY, TODAY, '2026-12-26T18:30:00.000Z']);
  });

  it('the animation mark follows the wallet, survives sign-out and is cleared by setAnimate', () => {
    env.store.dispatch(setWalletDetails(WALLET, 'earn'));
    expect(user()).toMatchObject({ walletDetails: WALLET, animate: 'earn' });

    env.store.dispatch(logout());
    // Signing out empties the wallet but leaves the mark alone, so whoever plays the animation has
    // to clear it with setAnimate.
    expect(user()).toMatchObject({ walletDetails: null, animate: 'earn' });
    env.store.dispatch(setAnimate());
    expect(user().animate).toBeNull();

    env.store.dispatch(setWalletDetails(WALLET));
    // Without arguments the wallet itself is emptied. A real wallet is put in first so that the
    // null is a visible change.
    env.store.dispatch(setWalletDetails());
    expect(user()).toMatchObject({ walletDetails: null, animate: null });
  });
});

describe('loading the user and the wallet', () => {
  it('getUserData rebuilds the record from /user/detail with the caller’s options', async () => {
    env.http.on('GET', '/user/detail', ok({ fullName: 'Asha', ratingCoinsRedeemed: false }));
    await env.store.dispatch(getUserData({ loader: true, type: 'global' }));

    expect(sent('/user/detail')[0]?.loader).toBe(true);
    expect(user().userInfo).toMatchObject({ fullName: 'Asha', ratingGiven: false, userStreak: [] });
    // Once the promise has settled, no token of the finished request may remain in the ui slice.
    expect(env.store.getState().ui.activeApiTokens).toEqual([]);
  });

  // The last two replies carry data that is no user record, null and an array. They must end like
  // a refusal: the promise resolves to false, does not reject, and the held record stays.
  it.each([
    ['a refusal', refused(0, 'No user')],
    ['a dead network', networkError()],
    ['an answer without a record', okUnchecked(null)],
    ['a record of the wrong type', okUnchecked(['Asha'])],
  ])('getUserData keeps the held record on %s', async (_label, reply) => {
    env.store.dispatch(setUserData({ fullName: 'Asha' }));
    env.http.on('GET', '/user/detail', reply);
    await expect(env.store.dispatch(getUserData())).resolves.toBe(false);
    expect(user().userInfo?.fullName).toBe('Asha');
  });

  // The pending 'earn' mark belongs to the replaced wallet. The loaded one is stored without a
  // mark, so animate falls back to null.
  it('a wallet load replaces the wallet and cancels an animation not yet played', async () => {
    env.store.dispatch(setWalletDetails(OLD_WALLET, 'earn'));
    env.http.on('GET', '/user/wallet/detail', ok({ userWallet: WALLET }));
    await env.store.dispatch(getUserWalletDetails({ loader: false, type: 'global' }));
    expect(user()).toMatchObject({ walletDetails: WALLET, animate: null });
  });

  // The answer is accepted or refused as a whole. A balance sent as the text '120' is not
  // converted, and one bad movement in the ledger is enough to keep the previous wallet with its
  // 140 coins.
  it.each([
    ['an answer without a wallet', {}],
    ['an answer whose wallet is null', { userWallet: null }],
    ['a balance of the wrong type', { userWallet: { totalCoin: '120' } }],
    ['a ledger that is no list', { userWallet: { totalCoin: 120, wallet: 'none' } }],
    [
      'a movement whose amount is no number',
      { userWallet: { wallet: [{ message: 'x', time: 't', coin: '20' }] } },
    ],
  ])('a wallet load keeps the last known balance on %s', async (_label, data) => {
    env.store.dispatch(setWalletDetails(WALLET));
    env.http.on('GET', '/user/wallet/detail', okUnchecked(data));
    await expect(env.store.dispatch(getUserWalletDetails())).resolves.toBe(false);
    expect(user().walletDetails).toEqual(WALLET);
  });

  it.each([
    ['a refusal', refused(0)],
    ['a dead network', networkError()],
  ])('a wallet load keeps the last known balance after %s', async (_label, reply) => {
    env.store.dispatch(setWalletDetails(WALLET));
    env.http.on('GET', '/user/wallet/detail', reply);
    await expect(env.store.dispatch(getUserWalletDetails())).resolves.toBe(false);
    expect(user().walletDetails).toEqual(WALLET);
  });
});

describe('profile, subject and streak updates', () => {
  // The reply echoes the name that was sent, so the stored name shows the record comes from the
  // answer. firstDoubt was held before but is missing from the answer, so it is gone afterwards.
  it('updateUserData sends the fields and rebuilds the record from the answer', async () => {
    env.store.dispatch(setUserData({ fullName: 'Asha', firstDoubt: true }));
    env.http.on('POST', '/user/update/profile', (request) =>
      ok({ fullName: request.body.fullName, ratingCoinsRedeemed: true }),
    );
    await expect(
      env.store.dispatch(updateUserData({ fullName: 'Asha K' }, { loader: true })),
    ).resolves.toBe(true);
    expect(sent('/user/update/profile')[0]).toMatchObject({
      body: { fullName: 'Asha K' },
      loader: true,
    });
    expect(user().userInfo).toEqual({
      fullName: 'Asha K',
      userStreak: [],
      ratingGiven: true,
      userDailyQuiz: [],
      userDailyQuizCompleted: [],
    });

    // A later reply for the same method and path takes over from the earlier one, which lets one
    // test cover success and then failure.
    env.http.on('POST', '/user/update/profile', refused(0, 'Name too long'));
    await expect(env.store.dispatch(updateUserData({ fullName: 'x' }))).resolves.toBe(false);
    expect(user().userInfo?.fullName).toBe('Asha K');
  });

  // The request carries the subject as a plain string, while the state holds a list. On success
  // the list is replaced, not extended: s1 and s2 give way to s9.
  it('updateWeakSubject leaves exactly the one subject and clears newSubject', async () => {
    env.store.dispatch(setUserData({ weakSubject: ['s1', 's2'], newSubject: true }));
    env.http.on('POST', '/user/update/weak/subject', ok({}));
    await expect(env.store.dispatch(updateWeakSubject('s9', { loader: true }))).resolves.toBe(true);
    expect(sent('/user/update/weak/subject')[0]?.body).toEqual({ weakSubject: 's9' });
    expect(user().userInfo).toMatchObject({ weakSubject: ['s9'], newSubject: false });

    env.http.on('POST', '/user/update/weak/subject', networkError());
    await expect(env.store.dispatch(updateWeakSubject('s1'))).resolves.toBe(false);
    // The state is written only after a success, so the failed change to s1 leaves s9 in place.
    expect(user().userInfo?.weakSubject).toEqual(['s9']);
  });

  // Unlike addStreak, this does not look for an existing key: two successes on one day leave TODAY
  // twice. The request carries the exact instant, 04:30Z for 10:00 local, while the state gets the
  // day key.
  it('updateStreak sends the instant and appends today on every success', async () => {
    env.store.dispatch(setUserData({ userStreak: [] }));
    env.http.on('POST', '/user/update/streak', ok({}));
    await env.store.dispatch(updateStreak());
    await env.store.dispatch(updateStreak());
    expect(sent('/user/update/streak')[0]?.body).toEqual({ date: NOW.toISOString() });
    expect(user().userInfo?.userStreak).toEqual([TODAY, TODAY]);

    env.http.on('POST', '/user/update/streak', refused(0));
    await env.store.dispatch(updateStreak());
    expect(user().userInfo?.userStreak).toEqual([TODAY, TODAY]);
  });
});

describe('coins', () => {
  // Starts each coin test from a known wallet with no animation mark, so a success shows as WALLET
  // with a mark and a failure as OLD_WALLET with null.
  beforeEach(() => {
    env.store.dispatch(setWalletDetails(OLD_WALLET));
  });

  // The new wallet arrives under "wallet", whereas the wallet load reads "userWallet". Leaving out
  // the message sends 'Coins Added'.
  it('grantCoins credits, stores the new wallet and asks for the earn animation', async () => {
    env.http.on('POST', '/user/coins/add', ok({ wallet: WALLET }));
    await expect(env.store.dispatch(grantCoins(40, 'Daily Tasks'))).resolves.toBe(true);
    await env.store.dispatch(grantCoins(5));

    expect(sent('/user/coins/add').map((request) => request.body)).toEqual([
      { testCoins: 40, message: 'Daily Tasks' },
      { testCoins: 5, message: 'Coins Added' },
    ]);
    expect(user()).toMatchObject({ walletDetails: WALLET, animate: 'earn' });
  });

  // Every kind of failure collapses into false here, and the backend's message is not returned.
  // useCoins does return it.
  it.each([
    ['a refusal', refused(0, 'Limit reached')],
    ['a server error', httpStatus(500)],
    ['a dead network', networkError()],
  ])('grantCoins on %s gives false and leaves the wallet', async (_label, reply) => {
    env.http.on('POST', '/user/coins/add', reply);
    await expect(env.store.dispatch(grantCoins(10, 'Daily Quiz'))).resolves.toBe(false);
    expect(user()).toMatchObject({ walletDetails: OLD_WALLET, animate: null });
  });

  // Success is exactly true, while a failure is an object and therefore truthy. Callers must
  // compare with true instead of testing the result for truthiness. The default message also
  // differs from that of grantCoins.
  it('useCoins spends, stores the new wallet and asks for the spend animation', async () => {
    env.http.on('POST', '/user/coins/use', ok({ wallet: WALLET }));
    await expect(env.store.dispatch(useCoins(20, 'Daily Quiz', { loader: true }))).resolves.toBe(
      true,
    );
    await env.store.dispatch(useCoins(20));
    expect(sent('/user/coins/use').map((request) => request.body)).toEqual([
      { testCoins: 20, message: 'Daily Quiz' },
      { testCoins: 20, message: 'added' },
    ]);
    expect(user()).toMatchObject({ walletDetails: WALLET, animate: 'spend' });
  });

  // A message from the backend is passed on whatever the code, so code 5 yields 'Try later'. A
  // missing or empty message, a server error and a dead network all fall back to the general text,
  // so error is never blank.
  it.each([
    ['a refusal with its message', refused(0, 'Not enough coins'), 'Not enough coins'],
    [
      'a refusal without a message',
      httpStatus(200, { Code: 0, data: {} }),
      'Something went wrong!',
    ],
    ['a refusal with an empty message', refused(0, ''), 'Something went wrong!'],
    ['an unknown code', refused(5, 'Try later'), 'Try later'],
    ['a server error', httpStatus(500), 'Something went wrong!'],
    ['a dead network', networkError(), 'Something went wrong!'],
  ])('useCoins on %s is a failure record and leaves the wallet', async (_label, reply, error) => {
    env.http.on('POST', '/user/coins/use', reply);
    await expect(env.store.dispatch(useCoins(20, 'Daily Quiz'))).resolves.toEqual({ error });
    expect(user()).toMatchObject({ walletDetails: OLD_WALLET, animate: null });
  });

  it('addRating records the rating; an answer without a wallet keeps the balance and reads it again', async () => {
    env.store.dispatch(setUserData({ fullName: 'Asha' }));
    env.http.on('POST', '/user/update/rating', ok({ wallet: WALLET }));
    await expect(env.store.dispatch(addRating(4))).resolves.toBe(true);
    expect(sent('/user/update/rating')[0]?.body).toEqual({ userRating: 4 });
    expect(user()).toMatchObject({ walletDetails: WALLET, animate: 'earn' });
    expect(user().userInfo).toMatchObject({ fullName: 'Asha', ratingGiven: true });

    env.http.on('POST', '/user/update/rating', ok({}));
    // Registered before the second rating, because addRating starts this wallet request on its own
    // when its answer holds no wallet.
    env.http.on('GET', '/user/wallet/detail', ok({ userWallet: { ...WALLET, totalCoin: 170 } }));
    await env.store.dispatch(addRating(5));
    // The reload is not part of the awaited promise: right after it the balance is still 140, and
    // only after the flush does it become 170.
    expect(user().walletDetails).toEqual(WALLET);
    await flush();
    // The count covers the whole test, so one request also shows that the first rating, which did
    // bring a wallet, caused no reload.
    expect(sent('/user/wallet/detail')).toHaveLength(1);
    expect(user().walletDetails?.totalCoin).toBe(170);
  });

  it('addSignupBonus posts to user/signup/coins without a body and marks the bonus claimed', async () => {
    env.http.on('POST', 'user/signup/coins', ok({ wallet: WALLET }));
    await expect(env.store.dispatch(addSignupBonus({ loader: true }))).resolves.toBe(true);
    expect(env.http.requests[0]).toMatchObject({
      url: 'user/signup/coins',
      body: undefined,
      loader: true,
    });
    // No user was held, so the flag starts a new record that contains nothing else.
    expect(user().userInfo).toEqual({ signUpCoinsRedeemed: true });
    expect(user()).toMatchObject({ walletDetails: WALLET, animate: 'earn' });
  });

  // The actions are wrapped in functions so that each is created inside its test, and the path
  // must match the recorded one exactly, with or without its leading slash.
  it.each([
    ['addRating', () => addRating(3), '/user/update/rating'],
    ['addSignupBonus', () => addSignupBonus(), 'user/signup/coins'],
  ] as const)('%s refused gives false and changes nothing', async (_label, action, path) => {
    env.store.dispatch(setUserData({ fullName: 'Asha' }));
    const before = user();
    env.http.on('POST', path, refused(0, 'Already claimed'));
    await expect(env.store.dispatch(action())).resolves.toBe(false);
    // Compares identity, not content: a refusal must leave the very same slice object, so even a
    // rewrite with equal values would fail.
    expect(user()).toBe(before);
  });
});

describe('daily quiz days', () => {
  // Both actions follow one contract and differ only in their path and the list they fill. "as
  // const" keeps the list names as literal types, so they can index the user record.
  it.each([
    [
      'updateQuizCompleted',
      updateQuizCompleted,
      '/user/update/daily/quiz/completed',
      'userDailyQuizCompleted',
    ],
    ['updateQuizUnlocked', updateQuizUnlocked, '/user/update/daily/quiz', 'userDailyQuiz'],
  ] as const)(
    '%s sends local noon and, on success, moves the day to midnight',
    async (_label, action, path, list) => {
      env.store.dispatch(setUserData({ [list]: ['2026-12-20T06:00:00.000Z'] }));
      env.http.on('POST', path, ok({}));
      // Odd minutes, seconds and milliseconds are chosen to show what happens to them. Only the
      // hour is moved to 12 for the request, so 09:41:07.250 goes out as 12:41:07.250.
      const day = new Date(2026, 11, 24, 9, 41, 7, 250);

      expect(await env.store.dispatch(action(day))).toBe(true);

      expect(sent(path)[0]?.body).toEqual({
        date: new Date(2026, 11, 24, 12, 41, 7, 250).getTime(),
      });
      expect(at(sent(path), 0).loader).toBeUndefined();
      // The caller's own Date object is changed in place: after a success it stands at local
      // midnight of the same day. Pass a copy if the original time is still needed.
      expect(day).toEqual(new Date(2026, 11, 24));
      // The seeded entry is stored as the key of 20 December, and the new day, 24 December, is
      // appended after it as 18:30Z on the 23rd.
      expect(user().userInfo?.[list]).toEqual([
        '2026-12-19T18:30:00.000Z',
        '2026-12-23T18:30:00.000Z',
      ]);

      // The same day taken again (an unlock sent a second time) is listed once.
      expect(await env.store.dispatch(action(new Date(2026, 11, 24)))).toBe(true);
      expect(user().userInfo?.[list]).toHaveLength(2);
    },
  );

  it.each([
    ['refused', refused(0)],
    ['not answered', networkError()],
  ])('a quiz day %s resolves to false and leaves the list as it was', async (_case, reply) => {
    // An empty record still gets empty day lists, so the final check can expect [] instead of a
    // missing field.
    env.store.dispatch(setUserData({}));
    env.http.on('POST', '/user/update/daily/quiz/completed', reply);
    const day = new Date(2026, 11, 26);
    expect(await env.store.dispatch(updateQuizCompleted(day))).toBe(false);
    // The move to noon happens before the request and the move to midnight only on success. After
    // a failure the caller's Date is therefore left at 12:00.
    expect(day).toEqual(new Date(2026, 11, 26, 12));
    expect(user().userInfo?.userDailyQuizCompleted).toEqual([]);
  });
});

describe('updateTourData', () => {
  it('records the flags at once and starts the tour, whatever the backend answers', async () => {
    env.store.dispatch(setUserData({ fullName: 'Asha' }));
    env.http.on('POST', '/user/tour', networkError());

    // Not awaited on purpose: the checks that follow read the state before any reply can arrive,
    // so they prove that the flags and the tour do not wait for the backend.
    env.store.dispatch(updateTourData({ initialTour: true }, 0));
    expect(user().userInfo).toMatchObject({ fullName: 'Asha', initialTour: true });
    // Path 0 is a real tour path although it is falsy, so its presence has to be tested against
    // undefined, not by truthiness.
    expect(env.store.getState().ui).toMatchObject({ isTourActive: true, tourPath: 0, tourStep: 0 });

    await flush();
    // Only the flags are sent; the tour path stays in the ui slice.
    expect(sent('/user/tour')[0]?.body).toEqual({ initialTour: true });
  });

  // Leaving out the path is how a flag is recorded without opening a tour. With no user held, the
  // flag becomes the whole record.
  it('without a tour path it only records the flags', () => {
    env.http.on('POST', '/user/tour', ok({}));
    env.store.dispatch(updateTourData({ revisionTour: true }));
    expect(user().userInfo).toEqual({ revisionTour: true });
    expect(env.store.getState().ui.isTourActive).toBe(false);
  });
});
