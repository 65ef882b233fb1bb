/*
 * Runs the whole Help & Support screen against a real store, with HTTP answers stubbed per test.
 * The helpers find fields by their placeholder, type into them and press the button, while the
 * checks look at the requests sent, the alerts raised, the events reported and the red frames.
 * Each test starts from the same signed-in user, whose number and address are already valid, so
 * the empty query is what keeps a fresh form from being sent.
 */
import { Alert, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserData } from '@/actions/user';
import { clearRecordedCalls } from '@/platform/recorder';
import type { AppStore } from '@/store';
import { segmentEvents } from '@/testing/analytics';
import { networkError, ok, refused } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';
import { setupTestEnvironment } from '@/testing/environment';

import { HelpAndSupport } from '../HelpAndSupport';

/**
 * These repeat the form's placeholders letter for letter, as they are the way a field is found.
 */
const PHONE = 'Enter your number';
const EMAIL = 'Enter your E-mail address';
const QUERY = 'Describe your query';
/**
 * 33 characters, so it passes the minimum of 20.
 */
const A_QUERY = 'My study plan did not open today.';

const env = setupTestEnvironment();
const net = env.http;
let store: AppStore;
let alert: jest.SpyInstance;

beforeEach(() => {
  store = env.store;
  store.dispatch(setUserData({ mobileNo: '+919812345678', email: 'asha@example.in' }));
  // Replaced so that no dialog is raised and the calls can be compared.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  clearRecordedCalls();
});

afterEach(() => {});

const open = () => renderScreen('Help & Support', HelpAndSupport, { store });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const valueOf = (placeholder: string) => field(placeholder).props.value as string;
/**
 * Looks at the input's direct parent, which has to be the view that carries the border. The style
 * may be a nested array, so it is flattened before the colour is read.
 */
const isRed = (placeholder: string) => {
  const frame = field(placeholder).parent;
  return StyleSheet.flatten(frame?.props.style)?.borderColor === 'red';
};
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
/**
 * Validation and the request go on after the press returns. Running the pending timers inside act
 * lets them settle before a test looks at the result; this needs Jest's fake timers to be on.
 */
const submit = async () => {
  await fireEvent.press(screen.getByTestId('help-submit'));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
};
/**
 * The contact links report under the same event name, so a test that presses one would find its
 * event here too.
 */
const helpEvents = () => segmentEvents().filter((entry) => entry.event === 'Help & Support');
const sent = () => net.requests.filter((request) => request.url === '/helpsupport/add');

describe('the form as it opens', () => {
  it.each([
    ['with "+91"', '+919812345678', '9812345678'],
    ['without it', '9812345678', '9812345678'],
    ['with "+91" inside only', '98+9112345', '98+9112345'],
    ['without a number', undefined, ''],
  ])('takes the number %s from the user', async (_case, mobileNo, shown) => {
    // Must come before the screen opens, because the form reads the user just once.
    store.dispatch(setUserData({ mobileNo, email: 'asha@example.in' }));
    await open();
    expect(valueOf(PHONE)).toBe(shown);
    expect(valueOf(EMAIL)).toBe('asha@example.in');
    expect(valueOf(QUERY)).toBe('');
    expect([PHONE, EMAIL, QUERY].map(isRed)).toEqual([false, false, false]);
  });

  // The 9-digit number and the untouched empty query both fail, while the address from the user
  // record is valid.
  it('marks every broken field as soon as one field changes, reached or not', async () => {
    await open();
    await type(PHONE, '981234567');
    expect([PHONE, EMAIL, QUERY].map(isRed)).toEqual([true, false, true]);
  });

  it('keeps the values it opened with when the user record changes', async () => {
    await open();
    await act(async () => store.dispatch(setUserData({ mobileNo: '+919000000001' })));
    expect(valueOf(PHONE)).toBe('9812345678');
  });
});

describe('the rules', () => {
  // The last column names the one field expected to turn red; null means the form is sent. The 19
  // and 20 character rows sit on either side of the minimum, and 2,001 characters still go out
  // because the form sets no upper limit.
  it.each([
    ['a valid form', {}, null],
    ['a 9-digit number', { [PHONE]: '981234567' }, PHONE],
    ['a 10-digit number', { [PHONE]: '9812345678' }, null],
    ['a number with "+91" typed in', { [PHONE]: '+919812345678' }, PHONE],
    ['a number in groups', { [PHONE]: '981-234-5678' }, null],
    ['letters in the number', { [PHONE]: '98123abc45' }, PHONE],
    ['no number', { [PHONE]: '' }, PHONE],
    ['an address without a domain', { [EMAIL]: 'asha@' }, EMAIL],
    ['an address without an "@"', { [EMAIL]: 'asha.example.in' }, EMAIL],
    ['no address', { [EMAIL]: '' }, EMAIL],
    ['a query of 19 characters', { [QUERY]: 'x'.repeat(19) }, QUERY],
    ['a query of 20 characters', { [QUERY]: 'x'.repeat(20) }, null],
    ['a query of 2,001 characters', { [QUERY]: 'x'.repeat(2001) }, null],
  ])('%s', async (_case, typed: Record<string, string>, broken) => {
    net.on('POST', '/helpsupport/add', ok({}));
    await open();
    // Makes the whole form valid first, so that the row's own text is the one thing that can break
    // it.
    await type(QUERY, A_QUERY);
    for (const [placeholder, text] of Object.entries(typed)) await type(placeholder, text);
    await submit();

    expect(sent()).toHaveLength(broken ? 0 : 1);
    expect([PHONE, EMAIL, QUERY].filter(isRed)).toEqual(broken ? [broken] : []);
  });
});

describe('a send', () => {
  // The columns are the stubbed answer, the alert text (null for no alert) and whether the form
  // goes back to its opening values.
  it.each([
    ['taken', ok({}), 'Message sent successfully!', true],
    [
      'refused',
      refused(0, 'Describe your query in at most 2000 characters'),
      'Something went wrong',
      false,
    ],
    ['unanswered', networkError(), null, false],
  ])('%s', async (_case, answer, alerted, resets) => {
    net.on('POST', '/helpsupport/add', answer);
    await open();
    await type(PHONE, '9000000001');
    await type(EMAIL, 'ravi@example.in');
    await type(QUERY, A_QUERY);
    await submit();

    const [request] = sent();
    // Checks the order of the keys, which toEqual on the body below would ignore.
    expect(Object.keys(request?.body as object)).toEqual(['email', 'message', 'mobileNo']);
    expect(request?.body).toEqual({
      email: 'ravi@example.in',
      message: A_QUERY,
      mobileNo: '9000000001',
    });
    expect(request?.loader).toBe(true);
    expect(alert.mock.calls).toEqual(alerted ? [[alerted]] : []);
    // The same single event is expected for all three answers, a refusal and a network error
    // included.
    expect(helpEvents()).toEqual([
      {
        event: 'Help & Support',
        properties: {
          enter_number: '9000000001',
          enter_email: 'ravi@example.in',
          query_description: A_QUERY,
          submit_button: true,
        },
      },
    ]);
    expect([valueOf(PHONE), valueOf(EMAIL), valueOf(QUERY)]).toEqual(
      resets ? ['9812345678', 'asha@example.in', ''] : ['9000000001', 'ravi@example.in', A_QUERY],
    );
    expect([PHONE, EMAIL, QUERY].filter(isRed)).toEqual([]);
  });

  it('sends the event only once the answer is in', async () => {
    let answer: (body: ReturnType<typeof ok>) => void = () => undefined;
    // Keeps the request open: the stub stores its resolve function in answer, and the test calls
    // that when it wants the reply to arrive.
    net.on('POST', '/helpsupport/add', () => new Promise((resolve) => (answer = resolve)));
    await open();
    await type(QUERY, A_QUERY);
    await fireEvent.press(screen.getByTestId('help-submit'));
    expect(sent()).toHaveLength(1);
    expect(helpEvents()).toEqual([]);
    await act(async () => answer(ok({})));
    expect(helpEvents()).toHaveLength(1);
  });
});

it.each([
  ['email', 'help-link-email', 'mailto:support@mentrova.example'],
  ['phone', 'help-link-phone', 'tel:+918000000000'],
])('the %s link reports itself, then opens its app', async (kind, testID, address) => {
  const reportedBeforeOpening: unknown[] = [];
  // Copies the events at the moment the address is opened, so an event reported afterwards would
  // be missing from the copy and fail the test.
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
    reportedBeforeOpening.push(...segmentEvents());
    return true;
  });
  // React Native's test setup makes it a mock of its own, which keeps its calls across tests.
  openURL.mockClear();
  await open();
  await fireEvent.press(screen.getByTestId(testID));
  expect(openURL.mock.calls).toEqual([[address]]);
  expect(reportedBeforeOpening).toEqual([
    { event: 'Help & Support', properties: { support_link: kind } },
  ]);
});
