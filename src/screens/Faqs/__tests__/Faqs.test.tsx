/*
 * Covers the question list from loading to leaving the screen: the first request, opening and
 * closing rows, the pull to refresh and the trip to Help & Support. HTTP answers are stubbed for
 * each test, and the store is either filled beforehand or left without a list to trigger the load.
 * Rows are looked up by their number on screen, not by the entry's id, which matters once a
 * refresh changes the order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFaqData } from '@/actions/content';
import type { AppStore, FaqEntry } from '@/store';
import { networkError, ok, refused } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';
import { setupTestEnvironment } from '@/testing/environment';

import { Faqs } from '../Faqs';

/**
 * Without an answer the key is left out altogether, as in a record sent without one.
 */
const entry = (n: number, answer?: string): FaqEntry => ({
  _id: `faq-${n}`,
  question: `Question ${n}?`,
  ...(answer === undefined ? {} : { answer }),
});
const list = [entry(1, 'Answer one.'), entry(2, 'Answer two.'), entry(3, 'Answer three.')];

const env = setupTestEnvironment();
const net = env.http;
let store: AppStore;

beforeEach(() => {
  store = env.store;
});

afterEach(() => {});

/**
 * Runs the timers already waiting, inside act, so that a stubbed answer and the render after it
 * are done.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

async function open() {
  // Help & Support is registered as a second route so that the link has somewhere to go.
  const view = await renderScreen("FAQ's", Faqs, { store, others: ['Help & Support'] });
  await settle();
  return view;
}

const faqRequests = () => net.requests.filter((request) => request.url === '/faq/list');
/**
 * Matches texts that start with a number and a dot, which leaves out the title and the "Answer"
 * labels. The children are one string because the row builds its heading from a single template.
 */
const questions = () => screen.queryAllByText(/^\d+\. /).map((text) => text.props.children);
/**
 * The answer's element exists only while the row is open. The index is the row's place, counted
 * from 1.
 */
const isOpen = (index: number) => screen.queryByTestId(`faq-${index}-answer`) !== null;
const pull = async () => {
  // The gesture itself is not simulated: the refresh control's handler is called directly, then
  // the pending timers let the request finish.
  const control = screen.getByTestId('faqs').props.refreshControl.props;
  await act(async () => {
    control.onRefresh();
    await jest.runOnlyPendingTimersAsync();
  });
};

describe('loading', () => {
  it('asks for the list once, under the loader, when the screen opens without one', async () => {
    net.on('GET', '/faq/list', ok({ list }));
    await open();
    // One entry proves a single request, and its true proves it asked for the loader.
    expect(faqRequests().map((request) => request.loader)).toEqual([true]);
    expect(questions()).toEqual(['1. Question 1?', '2. Question 2?', '3. Question 3?']);
    // The label is drawn on closed rows only, so three of them mean that all three rows are
    // closed.
    expect(screen.getAllByText('Answer')).toHaveLength(3);
  });

  // The empty list is the case to watch: it counts as loaded, so it must not cause a request.
  it.each([
    ['a list', list, 3],
    ['an empty list', [], 0],
  ])('shows %s loaded earlier at once, without a request', async (_case, loaded, rows) => {
    store.dispatch(setFaqData(loaded));
    await open();
    expect(faqRequests()).toEqual([]);
    expect(questions()).toHaveLength(rows);
    expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
    expect(screen.getByText('I have a question')).toBeOnTheScreen();
  });

  it.each([
    ['refused', refused(0)],
    ['unanswered', networkError()],
  ])(
    'a first load %s leaves the title and the link, and the next opening asks again',
    async (_case, answer) => {
      net.on('GET', '/faq/list', answer);
      const first = await open();
      expect(questions()).toEqual([]);
      expect(screen.getByText('I have a question')).toBeOnTheScreen();
      // The load is tied to the opening of the screen, so it has to be unmounted and rendered anew
      // for a second try.
      await first.unmount();

      net.on('GET', '/faq/list', ok({ list }));
      await open();
      // One request from each opening; the failed one left no list behind to hold back the second.
      expect(faqRequests()).toHaveLength(2);
      expect(questions()).toHaveLength(3);
    },
  );
});

describe('a row', () => {
  it('opens on a tap, stays open on a tap of its question, and closes only by its close icon', async () => {
    store.dispatch(setFaqData(list));
    await open();
    await fireEvent.press(screen.getByText('2. Question 2?'));
    expect(screen.getByTestId('faq-2-answer')).toHaveTextContent('Answer two.');
    // Down from three labels to two, since the open row shows its answer instead.
    expect(screen.getAllByText('Answer')).toHaveLength(2);
    expect([isOpen(1), isOpen(3)]).toEqual([false, false]);

    // Neither the question nor the answer reacts while the row is open.
    await fireEvent.press(screen.getByText('2. Question 2?'));
    await fireEvent.press(screen.getByTestId('faq-2-answer'));
    expect(isOpen(2)).toBe(true);

    await fireEvent.press(screen.getByTestId('faq-2-close'));
    expect(isOpen(2)).toBe(false);
    expect(screen.getAllByText('Answer')).toHaveLength(3);
  });

  // The screen turns the missing answer into an empty string, so the row still opens.
  it('of an entry sent without an answer opens to an empty answer', async () => {
    net.on('GET', '/faq/list', ok({ list: [entry(1)] }));
    await open();
    await fireEvent.press(screen.getByTestId('faq-1'));
    expect(screen.getByTestId('faq-1-answer')).toHaveTextContent('', { exact: true });
  });
});

describe('the pull', () => {
  it('asks again without the loader and keeps each row open or closed by its id', async () => {
    store.dispatch(setFaqData(list));
    await open();
    // Opens entry 2, which is in row 2 for now.
    await fireEvent.press(screen.getByTestId('faq-2'));

    // The same entries in another order, and a new one first.
    const again = [entry(9, 'Answer nine.'), list[2], list[1], list[0]] as FaqEntry[];
    net.on('GET', '/faq/list', ok({ list: again }));
    await pull();
    // The pull passes no loader option, hence undefined, and it is the only request, as the list
    // was already in the store.
    expect(faqRequests().map((request) => request.loader)).toEqual([undefined]);
    expect(questions()).toEqual([
      '1. Question 9?',
      '2. Question 3?',
      '3. Question 2?',
      '4. Question 1?',
    ]);
    // Entry 2 has moved to row 3 and is open there, while row 2 now holds entry 3 and is closed.
    // State kept by position would have left row 2 open.
    expect([1, 2, 3, 4].map(isOpen)).toEqual([false, false, true, false]);
    expect(screen.getByTestId('faq-3-answer')).toHaveTextContent('Answer two.');
    // The spinner's flag must be false again once the answer is in.
    expect(screen.getByTestId('faqs').props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    ['refused', refused(0)],
    ['unanswered', networkError()],
  ])('%s leaves the list as it was and ends the spinner', async (_case, answer) => {
    store.dispatch(setFaqData(list));
    await open();
    net.on('GET', '/faq/list', answer);
    await pull();
    // The request did go out, so the unchanged list comes from handling the failure and not from a
    // pull that did nothing.
    expect(faqRequests()).toHaveLength(1);
    expect(questions()).toHaveLength(3);
    expect(screen.getByTestId('faqs').props.refreshControl.props.refreshing).toBe(false);
  });
});

it('"I have a question" opens Help & Support, and coming back finds the open rows still open', async () => {
  store.dispatch(setFaqData(list));
  const view = await open();
  await fireEvent.press(screen.getByTestId('faq-3'));
  await fireEvent.press(screen.getByText('I have a question'));
  expect(view.routeNames()).toEqual(["FAQ's", 'Help & Support']);

  await act(async () => view.navigation.goBack());
  expect(view.routeNames()).toEqual(["FAQ's"]);
  // The FAQ screen stays mounted under Help & Support, so the rows' local state survives the trip.
  expect([1, 2, 3].map(isOpen)).toEqual([false, false, true]);
});
