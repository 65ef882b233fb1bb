import { act, fireEvent, screen } from '@testing-library/react-native';

import { setSubjects } from '@/actions/home';
import { setUserData } from '@/actions/user';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import type { AppStore } from '@/store';
import { networkError, ok, refused, stubHttp } from '@/testing/httpStub';
import { renderScreen } from '@/testing/screens';
import { createTestStore } from '@/testing/store';

import { Subject } from '../Subject';

const GEOGRAPHY = '600941e09e588d1c6915c9bf';
const weekly = { _id: 'week1', totalMarks: 20, cutOff: 60, perQuestionMark: 10 };

let store: AppStore;
let net: ReturnType<typeof stubHttp>;

const subjectRequests = () => net.requests.filter((request) => request.url === '/course/subjects');
const started = () =>
  recordedCalls().filter((call) => call.service === 'segment' && call.event === 'Home Subject');

async function open(subjectId?: string) {
  const view = await renderScreen(
    store,
    'Subject',
    Subject,
    subjectId === undefined ? undefined : { subjectId },
    ['Instructions'],
  );
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  store = createTestStore();
  store.dispatch(setUserData({ courseId: ['course1'] }));
  net = stubHttp();
  clearRecordedCalls();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the page', () => {
  it('lists the subject’s topics from the table, in order', async () => {
    store.dispatch(setSubjects([]));
    await open(GEOGRAPHY);
    expect(screen.getByTestId('subject-heading')).toHaveTextContent('Geography');
    for (const topic of ['Geomorphology', 'Climatology', 'Oceanography', 'Human Geography']) {
      expect(screen.getByText(topic)).toBeTruthy();
    }
  });

  it('shows no heading and no topics for a subject of no table entry', async () => {
    store.dispatch(setSubjects([{ masterSubjectId: 'other', dailyFreeTest: 1 }]));
    await open('other');
    expect(screen.getByTestId('subject-heading')).toHaveTextContent('');
    expect(screen.queryByText('Geomorphology')).toBeNull();
    expect(screen.getByTestId('weekly-test')).toBeTruthy();
  });

  it.each([
    ['above 0', 1, true],
    ['0', 0, false],
    ['absent', undefined, false],
  ])('offers the weekly test when the free tests are %s: %s', async (_case, free, offered) => {
    store.dispatch(setSubjects([{ masterSubjectId: GEOGRAPHY, dailyFreeTest: free }]));
    await open(GEOGRAPHY);
    expect(!!screen.queryByTestId('weekly-test')).toBe(offered);
    expect(subjectRequests()).toEqual([]);
  });

  it('asks once for the subjects while they are not loaded, and offers the test when they come', async () => {
    net.on('GET', '/course/subjects', ok([{ masterSubjectId: GEOGRAPHY, dailyFreeTest: 1 }]));
    await open(GEOGRAPHY);
    expect(subjectRequests()).toEqual([
      expect.objectContaining({ params: { courseId: 'course1' }, loader: undefined }),
    ]);
    expect(screen.getByTestId('weekly-test')).toHaveTextContent('14:00 hr left', { exact: false });
  });
});

describe('"Take test"', () => {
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
    store.dispatch(setSubjects([{ masterSubjectId: GEOGRAPHY, dailyFreeTest: 1 }]));
    net.on('POST', '/planning/daily/test/creation', creation);
    net.on('POST', '/planning/tracking/test/question', questions);
    await open(GEOGRAPHY);

    await fireEvent.press(screen.getByTestId('weekly-take-test'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(net.requests.find((r) => r.url === '/planning/daily/test/creation')).toMatchObject({
      body: { masterSubjectId: GEOGRAPHY },
      loader: true,
    });
    expect(started()).toHaveLength(1);
    if (opens) {
      expect(screen.getByTestId('landed-Instructions')).toHaveTextContent(
        '{"id":1,"name":"subject"}',
      );
    } else {
      expect(screen.queryByTestId('landed-Instructions')).toBeNull();
      expect(screen.getByTestId('subject-screen')).toBeTruthy();
    }
  });
});
