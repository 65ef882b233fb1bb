/*
 * Tests the Subject page with a real store and stubbed HTTP. The first group checks where the
 * content comes from: topics from the fixed table, the weekly offer from the subjects in the
 * store, which are requested when none are held. The second follows the test button through
 * creation and question loading to the instructions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setSubjects } from '@/actions/home';
import { setUserData } from '@/actions/user';
import { networkError, ok, refused } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';
import { setupTestEnvironment } from '@/testing/environment';

import { Subject } from '../Subject';

/**
 * Must equal the id of the Geography entry in the topic table, or the heading and topics would not
 * be found.
 */
const GEOGRAPHY = '600941e09e588d1c6915c9bf';
const weekly = { _id: 'week1', totalMarks: 20, cutOff: 60, perQuestionMark: 10 };

const env = setupTestEnvironment();

const subjectRequests = () =>
  env.http.requests.filter((request) => request.url === '/course/subjects');
/**
 * Narrowed to one analytics service and one event name, so other calls do not disturb the count.
 */
const started = () =>
  env.calls().filter((call) => call.service === 'segment' && call.event === 'Home Subject');

async function open(subjectId?: string) {
  const view = await renderScreen('Subject', Subject, {
    store: env.store,
    params: subjectId === undefined ? undefined : { subjectId },
    others: ['Instructions'],
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

// The course id becomes the parameter of the subjects request, which a test below expects as
// 'course1'.
beforeEach(() => {
  env.store.dispatch(setUserData({ courseId: ['course1'] }));
});

describe('the page', () => {
  it('lists the subject’s topics from the table, in order', async () => {
    // An empty list still counts as loaded, as only null triggers the request, so this case needs
    // no stubbed answer.
    env.store.dispatch(setSubjects([]));
    await open(GEOGRAPHY);
    expect(screen.getByTestId('subject-heading')).toHaveTextContent('Geography');
    for (const topic of ['Geomorphology', 'Climatology', 'Oceanography', 'Human Geography']) {
      expect(screen.getByText(topic)).toBeTruthy();
    }
  });

  it('shows no heading and no topics for a subject of no table entry', async () => {
    // The offer depends on the store and not on the table, so a subject unknown to the table can
    // still have a weekly test.
    env.store.dispatch(setSubjects([{ masterSubjectId: 'other', dailyFreeTest: 1 }]));
    await open('other');
    expect(screen.getByTestId('subject-heading')).toHaveTextContent('');
    expect(screen.queryByText('Geomorphology')).toBeNull();
    expect(screen.getByTestId('weekly-test')).toBeTruthy();
  });

  // An absent count is treated as 0, and only a number above 0 brings the offer.
  it.each([
    ['above 0', 1, true],
    ['0', 0, false],
    ['absent', undefined, false],
  ])('offers the weekly test when the free tests are %s: %s', async (_case, free, offered) => {
    env.store.dispatch(setSubjects([{ masterSubjectId: GEOGRAPHY, dailyFreeTest: free }]));
    await open(GEOGRAPHY);
    expect(!!screen.queryByTestId('weekly-test')).toBe(offered);
    expect(subjectRequests()).toEqual([]);
  });

  it('asks once for the subjects while they are not loaded, and offers the test when they come', async () => {
    env.http.on('GET', '/course/subjects', ok([{ masterSubjectId: GEOGRAPHY, dailyFreeTest: 1 }]));
    await open(GEOGRAPHY);
    // No subjects are set beforehand, so the page asks for them. The answer fills the store, which
    // ends the asking and leaves exactly one request.
    expect(subjectRequests()).toEqual([
      expect.objectContaining({ params: { courseId: 'course1' }, loader: undefined }),
    ]);
    expect(screen.getByTestId('weekly-test')).toHaveTextContent('14:00 hr left', { exact: false });
  });
});

describe('"Take test"', () => {
  // Only the first case passes both steps; the others fail at the creation or at the questions,
  // and must stay on the page.
  it.each([
    [
      'a created test whose questions loaded',
      ok({ trackingTest: weekly }),
      ok({ questions: [] }),
      true,
    ],
    ['a refused creation', refused(0, 'No free test left'), ok({ questions: [] }), false],
    ['no answer to the creation', networkError(), ok({ questions: [] }), false],
    ['questions that did not load', ok({ trackingTest: weekly }), refused(0), false],
  ])('after %s', async (_case, creation, questions, opens) => {
    env.store.dispatch(setSubjects([{ masterSubjectId: GEOGRAPHY, dailyFreeTest: 1 }]));
    env.http.on('POST', '/planning/daily/test/creation', creation);
    env.http.on('POST', '/planning/tracking/test/question', questions);
    await open(GEOGRAPHY);

    await fireEvent.press(screen.getByTestId('weekly-take-test'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(env.http.requests.find((r) => r.url === '/planning/daily/test/creation')).toMatchObject({
      body: { masterSubjectId: GEOGRAPHY },
      loader: true,
    });
    // One event is expected in all four cases, the failed ones included.
    expect(started()).toHaveLength(1);
    if (opens) {
      expect(screen.getByTestId('route-Instructions-params')).toHaveTextContent(
        '{"id":1,"name":"subject"}',
      );
    } else {
      expect(screen.queryByTestId('route-Instructions')).toBeNull();
      expect(screen.getByTestId('subject-screen')).toBeTruthy();
    }
  });
});
