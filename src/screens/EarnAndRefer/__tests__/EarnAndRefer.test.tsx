/*
 * Drives the referral screen through its buttons and checks what leaves it: analytics events,
 * calls to the share module, addresses opened as a fallback and text sent to the clipboard. The
 * clipboard and Linking are mocked, while sharing goes through a development control that records
 * calls and can be told to fail the next one. A fresh user with a code is put in the store before
 * each test, and the check after each one requires that no HTTP request was made.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { setUserData } from '@/actions/user';
import { devShareControl } from '@/platform/share';
import type { ShareTarget } from '@/platform/share';
import { clearRecordedCalls } from '@/platform/recorder';
import type { AppStore } from '@/store';
import { segmentEvents } from '@/testing/analytics';
import { renderScreen } from '@/testing/renderScreen';
import { setupTestEnvironment } from '@/testing/environment';

import { EarnAndRefer } from '../EarnAndRefer';

// The default is a clipboard that accepts everything; one test overrides it for a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const CODE = 'HFMK2WWE';
/**
 * Written out in full instead of being built with referralLink, so a change in the link's form
 * shows up as a failure here.
 */
const LINK = `https://mentrova.example/referredirect?referral_code=${CODE}`;
/**
 * Ends in a blank after the dash because the fallback text puts the link straight after it.
 */
const MESSAGE =
  "I'm sending you 100 coins for signing up on mentrova. Download the Mentrova app through this link and get Rs. 100 off on your purchase.\n" +
  `Referral code: ${CODE}\n` +
  'Hurry, the link expires in 24 hours - ';

const env = setupTestEnvironment();
const net = env.http;
let store: AppStore;
let openURL: jest.SpyInstance;

beforeEach(() => {
  store = env.store;
  store.dispatch(setUserData({ fullName: 'Asha', referralCode: CODE }));
  // The screen asks the backend nothing: any request would fail the checks below.
  devShareControl.reset();
  // Empties the recorded calls so that events of an earlier test are not counted in this one.
  clearRecordedCalls();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // React Native's test setup makes it a mock of its own, which keeps its calls across tests.
  openURL.mockClear();
  // Clearing drops the recorded calls but keeps the accepting implementation given above.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

afterEach(() => {
  // Runs after every test in the file, so a case that causes a request fails even if its own
  // checks pass.
  expect(net.requests).toEqual([]);
});

const open = () => renderScreen('Earn & Refer', EarnAndRefer, { store });
// The clock stays: the snack bar's own timer is checked where it matters.
const press = async (testID: string) => {
  // Copying and sharing go on after the press handler has returned. The extra turn inside act lets
  // those promises, and the state they set, settle before the checks.
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await Promise.resolve();
  });
};
/**
 * Copying and sharing send the same event name and differ only in their property: copied_code or
 * shared_through.
 */
const referralEvents = () =>
  segmentEvents()
    .filter((entry) => entry.event === 'Referral')
    .map((entry) => entry.properties);
const opened = () => openURL.mock.calls.map(([url]) => url as string);

describe('sharing', () => {
  // The message and link are joined first and encoded together, as one query value.
  const fallbackText = encodeURIComponent(MESSAGE + LINK);

  // Each row gives the target, whether its share works, the recorded call and the addresses opened
  // afterwards. E-mail has a failing row with an empty list, since it has no fallback.
  it.each<[ShareTarget, 'works' | 'fails', object, string[]]>([
    [
      'facebook',
      'works',
      { call: 'showFacebookShareDialog', contentType: 'link', contentUrl: LINK, quote: MESSAGE },
      [],
    ],
    ['whatsapp', 'works', { social: 'whatsapp', outcome: 'shared' }, []],
    [
      'whatsapp',
      'fails',
      { social: 'whatsapp', outcome: 'failed' },
      [`whatsapp://send?text=${fallbackText}`],
    ],
    ['twitter', 'works', { social: 'twitter', outcome: 'shared' }, []],
    [
      'twitter',
      'fails',
      { social: 'twitter', outcome: 'failed' },
      [`https://twitter.com/intent/tweet?text=${fallbackText}`],
    ],
    ['email', 'works', { social: 'email', outcome: 'shared' }, []],
    ['email', 'fails', { social: 'email', outcome: 'failed' }, []],
  ])('to %s that %s', async (target, outcome, call, fallbacks) => {
    // The failure is armed before the press and applies to the next share to that target.
    if (outcome === 'fails' && target !== 'facebook') devShareControl.failNext(target);
    await open();
    await press(`share-${target}`);

    expect(referralEvents()).toEqual([{ shared_through: target }]);
    const calls = devShareControl.calls();
    // Facebook's row holds its whole call. The other rows hold only what differs, and the link and
    // message common to them are added here. The message goes without the link, which travels as
    // url.
    expect(calls).toEqual([
      target === 'facebook' ? call : { call: 'shareSingle', url: LINK, message: MESSAGE, ...call },
    ]);
    expect(opened()).toEqual(fallbacks);
    // The bar belongs to copying; a share shows nothing on it, whether it worked or failed.
    expect(screen.queryByTestId('referral-snack')).toBeNull();
  });

  it('falls back with the message and the link once, as one query value', async () => {
    devShareControl.failNext('whatsapp');
    await open();
    await press('share-whatsapp');
    const [address = ''] = opened();
    expect(address.startsWith('whatsapp://send?text=')).toBe(true);
    // Cuts off the fixed start of the address and decodes the rest, which should give back the
    // three lines with their line breaks.
    const text = decodeURIComponent(address.slice('whatsapp://send?text='.length));
    expect(text.split('\n')).toEqual([
      expect.stringMatching(/^I'm sending you 100 coins/),
      `Referral code: ${CODE}`,
      `Hurry, the link expires in 24 hours - ${LINK}`,
    ]);
    // The pattern has an underscore, so it matches the link's parameter and not the words
    // "Referral code:" in the message.
    expect(text.match(/referral_code/g)).toHaveLength(1);
    // Parsing the address as a URL proves the encoding: a bare & or # in the text would end the
    // value early.
    expect(new URL(address).searchParams.get('text')).toBe(text);
  });

  it('reports the event before anything else, also when the fallback cannot open', async () => {
    devShareControl.failNext('whatsapp');
    // Opening the address rejects here, and the events are compared at that very moment, not after
    // the press.
    openURL.mockImplementation(async () => {
      expect(referralEvents()).toEqual([{ shared_through: 'whatsapp' }]);
      throw new Error('No app takes whatsapp: addresses');
    });
    await open();
    await press('share-whatsapp');
    // One attempt and no retry; the rejection is caught, and the screen is still there with its
    // code.
    expect(opened()).toHaveLength(1);
    expect(screen.getByTestId('referral-code')).toHaveTextContent(CODE);
  });
});

describe('the code', () => {
  it('copies to the clipboard with its event, then says so until the bar closes itself', async () => {
    await open();
    expect(screen.getByTestId('referral-code')).toHaveTextContent(CODE);
    await press('referral-copy');

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(CODE);
    expect(referralEvents()).toEqual([{ copied_code: CODE }]);
    expect(screen.getByTestId('referral-snack')).toHaveTextContent(/Copied to clipboard/);
    // The bar lasts 5000 ms: it is still there after 4999 and gone one millisecond later.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4999);
    });
    expect(screen.getByTestId('referral-snack')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('referral-snack')).toBeNull();
  });

  it('says nothing when the clipboard refuses it', async () => {
    // Rejects one call only; later calls get the accepting default again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('No clipboard'));
    await open();
    await press('referral-copy');
    // The event is sent before the clipboard is tried, so a refusal does not hold it back.
    expect(referralEvents()).toEqual([{ copied_code: CODE }]);
    expect(screen.queryByTestId('referral-snack')).toBeNull();
  });

  it('without a code: an empty box, and each press only reports itself', async () => {
    // This user record has no referralCode, unlike the one dispatched before each test.
    store.dispatch(setUserData({ fullName: 'Asha' }));
    await open();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('', { exact: true });
    await press('referral-copy');
    await press('share-whatsapp');
    await press('share-facebook');

    // The copy event carries an empty string in place of the code; the share events look the same
    // as with one.
    expect(referralEvents()).toEqual([
      { copied_code: '' },
      { shared_through: 'whatsapp' },
      { shared_through: 'facebook' },
    ]);
    // Past the events nothing may happen: no clipboard write, no share call, no fallback address
    // and no bar.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(devShareControl.calls()).toEqual([]);
    expect(opened()).toEqual([]);
    expect(screen.queryByTestId('referral-snack')).toBeNull();
  });
});
