/*
 * Checks the classing rules on their own and then through the rendered grid. The first group feeds
 * single entries to classifyQuestion under both grid types. The second fills a fresh test store
 * with four questions and a response map, renders the grid over it, and reads the legend's counts
 * or presses a number.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setAssessmentQuestions } from '@/actions/assessment';
import { QuestionAnalysis, classifyQuestion } from '@/components/QuestionAnalysis';
import { AssessmentActionTypes } from '@/store';
import type { ResponseEntry, ResponseMap, TestQuestion } from '@/store';
import { createTestStore } from '@/testing/store';

describe('classifyQuestion', () => {
  const picked: ResponseEntry = { options: ['a'] };
  // The columns are the case's name, the class while the test runs, the class once scored, and the
  // entry. One entry serves both types, so a row shows where they part: a mark without a pick is
  // attemptLater in one and unanswered in the other.
  it.each<[string, string, string, ResponseEntry | undefined]>([
    ['never touched', 'unanswered', 'unanswered', undefined],
    ['picks removed again', 'unanswered', 'unanswered', { options: [] }],
    ['picked', 'answered', 'wrong', picked],
    ['picked and right', 'answered', 'correct', { options: ['a'], isCorrect: true }],
    ['only some right options', 'answered', 'wrong', { options: ['a'], isCorrect: undefined }],
    ['marked for later, no pick', 'attemptLater', 'unanswered', { status: true, options: [] }],
    ['marked for later and picked', 'attemptLater', 'wrong', { status: true, options: ['a'] }],
    ['mark taken off again', 'answered', 'wrong', { status: false, options: ['a'] }],
  ])('%s: %s while running, %s once scored', (_label, analysis, result, entry) => {
    expect(classifyQuestion('analysis', entry)).toBe(analysis);
    expect(classifyQuestion('result', entry)).toBe(result);
  });
});

/**
 * For 'q1' the only option and the right answer are both 'q1-a'. The grid does not compare them: a
 * correct class comes from the entry's isCorrect flag.
 */
const question = (id: string): TestQuestion => ({
  _id: id,
  text: `Question ${id}`,
  options: [{ _id: `${id}-a`, option: 'A' }],
  optionAns: [`${id}-a`],
});

describe('QuestionAnalysis', () => {
  async function showGrid(
    type: 'analysis' | 'result',
    response: ResponseMap | null,
    onQuesChange?: jest.Mock,
  ) {
    const store = createTestStore();
    store.dispatch(setAssessmentQuestions(['q1', 'q2', 'q3', 'q4'].map(question), 'test'));
    // The response is dispatched as a plain action, so a test can start from null or any map
    // without answering questions one by one.
    store.dispatch({ type: AssessmentActionTypes.SETRESPONSE, payload: response });
    await render(
      <Provider store={store}>
        <QuestionAnalysis type={type} onQuesChange={onQuesChange} />
      </Provider>,
    );
  }

  // The legend writes label and count as one template string, so the children of its text can be
  // compared whole, in the order of the ids given.
  const counts = (...ids: string[]) =>
    ids.map((id) => screen.getByTestId(`analysis-count-${id}`).props.children);

  it('counts every question as unanswered before any answer', async () => {
    await showGrid('analysis', null);
    expect(counts('answered', 'unanswered', 'attemptLater')).toEqual([
      'Answered (0)',
      'Unanswered (4)',
      'Attempt later (0)',
    ]);
  });

  it('counts a picked and marked question once, as attempt later', async () => {
    await showGrid('analysis', {
      q1: { options: ['q1-a'] },
      q2: { status: true, options: ['q2-a'] },
      q3: { status: true, options: [] },
    });
    // The picked q1 is the one answered, q2 and q3 carry the mark, and q4 has no entry, so it is
    // the one unanswered. The counts add up to the four questions.
    expect(counts('answered', 'unanswered', 'attemptLater')).toEqual([
      'Answered (1)',
      'Unanswered (1)',
      'Attempt later (2)',
    ]);
  });

  it('once scored, counts a mark without a pick as unanswered, not wrong', async () => {
    await showGrid('result', {
      q1: { options: ['q1-a'], isCorrect: true },
      q2: { options: ['x'] },
      q3: { status: true, options: [] },
    });
    // q2 has a pick but no isCorrect, which counts as wrong. The two unanswered are q3, whose mark
    // no longer matters, and q4, which has no entry.
    expect(counts('correct', 'unanswered', 'wrong')).toEqual([
      'Correct (1)',
      'Unanswered (2)',
      'Wrong (1)',
    ]);
  });

  it('reports the tapped number counting from 1, and nothing without a listener', async () => {
    const onQuesChange = jest.fn();
    await showGrid('analysis', null, onQuesChange);
    await fireEvent.press(screen.getByTestId('analysis-question-3'));
    expect(onQuesChange).toHaveBeenCalledWith(3);

    await showGrid('result', null);
    await fireEvent.press(screen.getByTestId('analysis-question-3'));
    // Still the one call from the first grid: the second was rendered without a callback, so its
    // press adds none.
    expect(onQuesChange).toHaveBeenCalledTimes(1);
  });
});
