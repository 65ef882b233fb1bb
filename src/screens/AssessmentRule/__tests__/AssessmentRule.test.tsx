import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AssessmentRule } from '@/screens/AssessmentRule';
import { AssessmentActionTypes } from '@/store';
import type { AppStore, TestResult } from '@/store';
import { networkError, ok, refused, stubHttp } from '@/testing/httpStub';
import { screenProps } from '@/testing/screenProps';
import { createTestStore } from '@/testing/store';

const TEST = { _id: 'assessment-1', cutOff: 40, perQuestionMark: 10 };
const QUESTION = {
  _id: 'q1',
  text: 'Who?',
  options: [{ _id: 'a', option: 'A' }],
  optionAns: ['a'],
};

let store: AppStore;
let net: ReturnType<typeof stubHttp>;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  store = createTestStore();
  net = stubHttp();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  net.restore();
  consoleLog.mockRestore();
});

async function open() {
  const { props, calls } = screenProps('AssessmentRule');
  await render(
    <Provider store={store}>
      <AssessmentRule {...props} />
    </Provider>,
  );
  return calls;
}

describe('AssessmentRule', () => {
  it.each<[string, unknown, unknown, string[], unknown[][]]>([
    [
      'the test refused',
      refused(0),
      ok({ questions: [QUESTION] }),
      ['/planning/test?numberOfDays=50'],
      [],
    ],
    [
      'no answer for the test',
      networkError(),
      ok({ questions: [QUESTION] }),
      ['/planning/test?numberOfDays=50'],
      [],
    ],
    [
      'the questions refused',
      ok({ combinedTest: TEST }),
      refused(0),
      ['/planning/test?numberOfDays=50', '/planning/test/question'],
      [],
    ],
    [
      'both given',
      ok({ combinedTest: TEST }),
      ok({ questions: [QUESTION] }),
      ['/planning/test?numberOfDays=50', '/planning/test/question'],
      [['replace', 'Instructions', { id: 1, name: 'guest-assessment' }]],
    ],
  ])('"Continue" with %s', async (_label, testReply, questionsReply, urls, navigation) => {
    net
      .on('GET', '/planning/test', () => testReply)
      .on('POST', '/planning/test/question', () => questionsReply);
    const calls = await open();

    await fireEvent.press(screen.getByTestId('assessment-rule-continue'));
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });

    expect(net.requests.map((request) => [request.url, request.loader])).toEqual(
      urls.map((url) => [url, true]),
    );
    expect(calls).toEqual(navigation);
    expect(screen.getByText('Lets build your personal shedule')).toBeOnTheScreen();
    expect(store.getState().assessment.questions).toEqual(navigation.length ? [QUESTION] : []);
  });

  it('goes on at once to the held result, without params', async () => {
    store.dispatch({
      type: AssessmentActionTypes.SETRESULT,
      payload: { percentage: 50 } as TestResult,
    });
    const calls = await open();
    expect(calls).toEqual([['navigate', 'AssessmentResult']]);
    expect(net.requests).toEqual([]);
  });

  it('stays on its page without a held result', async () => {
    const calls = await open();
    expect(calls).toEqual([]);
    expect(screen.getAllByText(/This test will be gauge to assess your weak areas/)).toHaveLength(
      4,
    );
  });
});
