/*
 * Tests the Store screen against a real store and stubbed HTTP. Each case seeds the user record
 * and the wallet before drawing, then taps a box or pulls the page, and checks what is drawn, the
 * requests sent, the analytics events and the resulting state. Timers are flushed after each
 * asynchronous step, since the answers and state updates must land before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { claimSignupBonus, offerRating } from '@/actions/walletPage';
import { setUserData } from '@/actions/user';
import { setWalletDetails } from '@/actions/wallet';
import { AnimatedPopupId } from '@/store';
import type { UserRecord, WalletDetails, WalletTransaction } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import { networkError, ok, refused } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';
import { colors } from '@/utils/theme';

import { Store } from '../Store';

const env = setupTestEnvironment();

/**
 * Listed in the order the expectations use. The helper below filters this list, so it proves which
 * boxes are present, not how they are ordered on the screen.
 */
const BOXES = ['earn-invite', 'earn-rate', 'earn-signup-bonus'];
const shownBoxes = () => BOXES.filter((id) => screen.queryByTestId(id) !== null);
/**
 * Keeps the properties alone, so one assertion checks both how many events were sent and what they
 * carried.
 */
const coinEvents = () =>
  env
    .events()
    .filter((call) => call.event === 'Coins Earned')
    .map((call) => call.properties);

/**
 * Runs the timers already waiting and no later ones, so a timer that sets itself again cannot loop
 * forever. The act wrapper lets React apply the updates this causes.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

/**
 * The store is filled before the first render, so the screen opens on the given data. A null
 * wallet dispatches nothing and leaves the environment's initial wallet in place.
 */
async function open(user: Partial<UserRecord> = {}, wallet: WalletDetails | null = null) {
  env.store.dispatch(setUserData(user));
  if (wallet) env.store.dispatch(setWalletDetails(wallet));
  const view = await renderScreen('Store', Store, { store: env.store, others: ['Earn & Refer'] });
  await settle();
  return view;
}

/**
 * Calls the refresh handler directly, as there is no real gesture in the test, and returns whether
 * the spinner is still showing once everything has settled.
 */
async function pull() {
  const page = screen.getByTestId('store-page');
  await act(async () => {
    page.props.refreshControl.props.onRefresh();
  });
  await settle();
  return page.props.refreshControl.props.refreshing as boolean;
}

// Each redeemed flag removes its own box, and the invitation stays in all four cases. With both
// flags set, for example, only 'earn-invite' is left.
describe('the earn boxes', () => {
  it.each([
    ['a new user', {}, BOXES],
    ['a user who rated', { ratingCoinsRedeemed: true }, ['earn-invite', 'earn-signup-bonus']],
    ['a user who claimed', { signUpCoinsRedeemed: true }, ['earn-invite', 'earn-rate']],
    [
      'a user who rated and claimed',
      { ratingCoinsRedeemed: true, signUpCoinsRedeemed: true },
      ['earn-invite'],
    ],
  ])('for %s', async (_case, user, boxes) => {
    await open(user);
    expect(shownBoxes()).toEqual(boxes);
    // Opening the page asks for nothing: it shows what the store holds.
    expect(env.http.requests).toEqual([]);
  });

  it('invites friends from the whole box, and offers the rating from the whole box', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('earn-rate'));
    // The rating box opens a popup through the store rather than navigating, so the state is what
    // can be checked here.
    expect(env.store.getState().ui.popup).toEqual({
      id: AnimatedPopupId.rateUs,
      type: 'anim',
      message: undefined,
    });
    await fireEvent.press(screen.getByTestId('earn-invite'));
    expect(screen.getByTestId('route-Earn & Refer')).toBeTruthy();
  });

  it('claims the bonus with the loader, its event at the tap, and the box goes', async () => {
    // Replaced once the stubbed request arrives. Until it is called the claim stays pending, which
    // lets the test look at the state between the tap and the answer.
    let answer: () => void = () => undefined;
    env.http.on(
      'POST',
      'user/signup/coins',
      () =>
        new Promise((resolve) => {
          answer = () => resolve(ok({ wallet: { totalCoin: 100, wallet: [] } }));
        }),
    );
    await open();
    await fireEvent.press(screen.getByTestId('earn-claim'));
    // Checked while the request is still pending, which proves that the event does not wait for
    // the answer.
    expect(coinEvents()).toEqual([{ amount: 100, earned_from: 'Signup bonus' }]);
    // One active token means the loader is up for this one request.
    expect(env.store.getState().ui.activeApiTokens).toHaveLength(1);

    // Releases the pending answer; only now may the box disappear and the balance become 100.
    await act(async () => answer());
    await settle();
    expect(shownBoxes()).toEqual(['earn-invite', 'earn-rate']);
    expect(env.store.getState().user).toMatchObject({
      walletDetails: { totalCoin: 100 },
      animate: 'earn',
    });
  });

  // Both a refusal by the backend and a lost connection leave the reward unclaimed, so all three
  // boxes must remain.
  it.each([
    ['refused', refused(0, 'You have already received the "Signup bonus" coins.')],
    ['without an answer', networkError()],
  ])('keeps the bonus box after a claim %s, the event sent all the same', async (_c, reply) => {
    env.http.on('POST', 'user/signup/coins', reply);
    await open();
    await fireEvent.press(screen.getByTestId('earn-claim'));
    await settle();
    expect(shownBoxes()).toEqual(BOXES);
    expect(coinEvents()).toEqual([{ amount: 100, earned_from: 'Signup bonus' }]);
  });

  // The actions are dispatched without a screen, because a redeemed box is no longer drawn and
  // could not be pressed. The actions themselves must check the flags: no popup, no request, no
  // event.
  it('takes the box’s tap as nothing once its reward was taken since it was drawn', async () => {
    env.store.dispatch(setUserData({ ratingCoinsRedeemed: true, signUpCoinsRedeemed: true }));
    env.store.dispatch(offerRating());
    env.store.dispatch(claimSignupBonus());
    expect([env.store.getState().ui.popup, env.http.requests, coinEvents()]).toEqual([
      null,
      [],
      [],
    ]);
  });
});

describe('the pull', () => {
  it('reads the user record, then the wallet without the loader; the boxes follow', async () => {
    env.http.on('GET', '/user/detail', ok({ ratingCoinsRedeemed: true }));
    env.http.on(
      'GET',
      '/user/wallet/detail',
      ok({ userWallet: { totalCoin: 50, wallet: [entry('App Rating', 50)] } }),
    );
    await open();
    expect(await pull()).toBe(false);
    // The order matters as well as the addresses: the user record goes first with no loader
    // option, and the wallet follows with the loader explicitly off.
    expect(env.http.requests.map((request) => [request.url, request.loader])).toEqual([
      ['/user/detail', undefined],
      ['/user/wallet/detail', false],
    ]);
    expect(shownBoxes()).toEqual(['earn-invite', 'earn-signup-bonus']);
    expect(screen.getByTestId('transaction-1')).toHaveTextContent(/App Rating/);
    expect(env.store.getState().ui.activeApiTokens).toEqual([]);
  });

  it('reads the wallet after a failed user record, and changes nothing while offline', async () => {
    env.http.on('GET', '/user/detail', networkError());
    env.http.on('GET', '/user/wallet/detail', networkError());
    await open({}, { totalCoin: 20, wallet: [entry('First doubt asked', 20)] });
    const before = env.store.getState().user;
    expect(await pull()).toBe(false);
    expect(env.http.requests.map((request) => request.url)).toEqual([
      '/user/detail',
      '/user/wallet/detail',
    ]);
    // Compares by identity: the user state must be the very same object, so a copy with equal
    // values would fail too.
    expect(env.store.getState().user).toBe(before);
    expect(shownBoxes()).toEqual(BOXES);
  });
});

/**
 * Passing undefined for the time selects the default, so the case without a time below writes its
 * object out by hand. The tables of the next describe call this helper while tests are being
 * collected, so it has to be defined above them.
 */
const entry = (
  message: string,
  coin?: number,
  transactionType = 'add',
  time: string | undefined = '2021-03-05T10:00:00.000Z',
): WalletTransaction => ({ message, coin, transactionType, time });

describe('the previous transactions', () => {
  it.each<[string, WalletDetails | null]>([
    ['no wallet', null],
    ['an empty wallet', { totalCoin: 0, wallet: [] }],
    ['a wallet without a list', { totalCoin: 0 }],
  ])('draws nothing, heading included, for %s', async (_case, wallet) => {
    await open({}, wallet);
    expect(screen.queryByText('Previous Transactions')).toBeNull();
    expect(shownBoxes()).toEqual(BOXES);
  });

  // India is 5 hours 30 minutes ahead of UTC, so 19:00 UTC on 5 March is 00:30 on 6 March and
  // shows as 06/03/21. An entry without a time falls back to the fixed day 20/10/20.
  it.each<[string, WalletTransaction, string, string, string]>([
    ['a credit of 20', entry('First doubt asked', 20), '05/03/21', '20.00', colors.credit],
    ['a debit', entry('Daily Quiz', 20, 'use'), '05/03/21', '20.00', colors.debit],
    ['a credit of part of a coin', entry('Odd', 2.5), '05/03/21', '2.50', colors.credit],
    ['an entry without coins', entry('No coins'), '05/03/21', '0.00', colors.credit],
    [
      'an entry without a time',
      { message: 'No time', coin: 10, transactionType: 'add' },
      '20/10/20',
      '10.00',
      colors.credit,
    ],
    [
      'a time past 18:30 UTC, on the next day',
      entry('Late', 40, 'add', '2021-03-05T19:00:00.000Z'),
      '06/03/21',
      '40.00',
      colors.credit,
    ],
  ])('shows %s in India', async (_case, movement, day, amount, colour) => {
    await open({}, { totalCoin: 20, wallet: [movement] });
    const row = screen.getByTestId('transaction-1');
    // The row's texts are joined without spaces, as in '1.First doubt asked05/03/2120.00'.
    expect(row).toHaveTextContent(`1.${movement.message}${day}${amount}`);
    expect(screen.getByTestId('transaction-1-amount')).toHaveStyle({ color: colour });
  });

  it('numbers ten entries 1. to 10. in the backend’s order', async () => {
    // Amounts 1 to 10 add up to the total of 55, and each entry's number matches its message and
    // coins, so a swapped row would be noticed.
    const wallet = Array.from({ length: 10 }, (_, at) => entry(`Movement ${at + 1}`, at + 1));
    await open({}, { totalCoin: 55, wallet });
    expect(screen.getByText('Previous Transactions')).toBeTruthy();
    for (let at = 1; at <= 10; at += 1) {
      expect(screen.getByTestId(`transaction-${at}`)).toHaveTextContent(
        new RegExp(`^${at}\\.Movement ${at}05/03/21${at}\\.00$`),
      );
    }
  });
});
