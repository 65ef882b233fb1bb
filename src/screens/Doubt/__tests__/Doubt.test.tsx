/*
 * Runs the whole screen against a real store and stubbed HTTP, and checks what the user sees, what
 * is requested and which events go out. Before each test the routes get working answers and the
 * picker returns a fixed photo; a test then changes the data or registers a route again to bring
 * about its case. Most follow one path: fill the store, open the screen, act, settle the timers,
 * then compare. The groups cover loading conversations, sending doubts with their rewards, and the
 * tour with the picture preview.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closePopup, setPopup } from '@/actions/ui';
import { setUserData, updateUserInfo } from '@/actions/user';
import * as measuring from '@/navigation/tour/measureFrame';
import { AnimatedPopupId, AuthActionTypes, HomeActionTypes } from '@/store';
import type { CourseSubject, DoubtMessage, UserRecord } from '@/store';
import { setupTestEnvironment } from '@/testing/environment';
import { networkError, ok, refused } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';
import { showImagePicker } from '@/utils/imagePicker';
import type { PickedImage } from '@/utils/imagePicker';

import { Doubt } from '../Doubt';

// Jest lifts this above the imports, so the screen gets the mock and no native picker is opened.
// Its behaviour is set before each test.
jest.mock('@/utils/imagePicker', () => ({ showImagePicker: jest.fn() }));

const COURSE = '60084e8b9e588d1c6915c9bd';
/**
 * The order matters: the first entry is the one loaded on opening, and a list fetched from the
 * backend is kept reversed, which puts economy first.
 */
const SUBJECTS: CourseSubject[] = [
  { _id: 'polity', name: 'Polity', masterSubjectId: 'm-polity' },
  { _id: 'history', name: 'History', masterSubjectId: 'm-history' },
  { _id: 'economy', name: 'Economy', masterSubjectId: 'm-economy' },
];
const PHOTO: PickedImage = {
  uri: 'file:///picked/IMG_7.png',
  type: 'image/png',
  fileName: 'IMG_7.png',
  width: 800,
  height: 600,
};

/**
 * Months count from 0 in Date.UTC, so 11 is December. The minute is added to 04:30 UTC: 5 gives
 * 04:35, and 30 carries over to 05:00.
 */
const message = (id: string, question: string, minute = 0): DoubtMessage => ({
  _id: id,
  question,
  questionImage: [],
  createdAt: new Date(Date.UTC(2026, 11, 26, 4, 30 + minute)).toISOString(),
});

const env = setupTestEnvironment();
/** Each subject's conversation as the stand-in would answer it, oldest first. */
let conversations: Record<string, DoubtMessage[]>;
let nextId: number;

/**
 * Matches the whole address and keeps the order of sending, so comparing the full array also
 * proves that no further request was made.
 */
const requests = (url: string) => env.http.requests.filter((request) => request.url === url);
const doubtEvents = () =>
  env
    .events()
    .filter((call) => call.event === 'Doubts')
    .map((call) => call.properties);
/**
 * Lists the bubbles in drawing order, index 0 first. The pattern leaves out the doubt-image ids,
 * so a picture bubble is counted once.
 */
const bubbleIds = () =>
  screen
    .queryAllByTestId(/^doubt-(question|answer|picture)-/)
    .map((bubble) => String(bubble.props.testID));
/**
 * Collects the selected chips rather than stopping at the first, so a result of one id also shows
 * that the others are not selected.
 */
const selectedChip = () =>
  SUBJECTS.filter(
    (subject) =>
      screen.getByTestId(`doubt-subject-${subject._id}`).props.accessibilityState?.selected,
  ).map((subject) => subject._id);

/**
 * Runs the timers already waiting and lets promises resolve in between, inside act so that the
 * resulting state is drawn. Timers started meanwhile wait for the next call, which keeps a
 * repeating one from looping without end.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

/**
 * Fills the store before rendering, so the screen finds its user and subjects on the first pass.
 * Null leaves the subject list unset, while an empty array is still dispatched. The tour counts as
 * seen unless the test's user says otherwise.
 */
async function open(user: Partial<UserRecord> = {}, subjects: CourseSubject[] | null = SUBJECTS) {
  env.store.dispatch(setUserData({ courseId: [COURSE], doubtTour: true, ...user }));
  if (subjects) env.store.dispatch({ type: HomeActionTypes.SETSUBJECTS, payload: subjects });
  const view = await renderScreen('Doubt', Doubt, { store: env.store, others: ['Store'] });
  await settle();
  return view;
}

async function send() {
  await fireEvent.press(screen.getByTestId('doubt-send'));
  await settle();
}

beforeEach(() => {
  conversations = { polity: [message('p1', 'What is a writ?'), message('p2', 'And a PIL?', 5)] };
  nextId = 1;
  // Reads conversations when the request arrives, so a test may replace an entry beforehand. A
  // subject without an entry gets an empty conversation.
  env.http.on('POST', '/doubt/conversation', (request) => {
    const { subjectId } = request.body as { subjectId: string };
    return ok(conversations[subjectId] ?? []);
  });
  // Echoes the question back under a fresh id: new1, then new2. A picture sent alone has no
  // question part, so its record comes back with an empty text.
  env.http.on('POST', '/doubt/add', (request) => {
    const question = request.form?.find((part) => part.disposition.endsWith('"question"'));
    return ok(message(`new${nextId++}`, question?.value ?? '', 30));
  });
  env.http.on('POST', '/user/coins/add', ok({ wallet: { totalCoin: 20, wallet: [] } }));
  env.http.on('POST', '/user/tour', ok({}));
  jest
    .spyOn(measuring, 'measureFrame')
    .mockImplementation((_view, done) => done({ left: 15, top: 780, width: 40, height: 40 }));
  // Picks the photo at once, as if the user had chosen it without cancelling.
  jest.mocked(showImagePicker).mockImplementation(async (onPicked) => onPicked(PHOTO));
});

describe('the conversation', () => {
  it('shows the first subject from the bottom up, newest lowest, and another on its chip', async () => {
    conversations.history = [message('h1', 'Who founded the Mauryan empire?')];
    await open();
    expect(requests('/doubt/conversation')).toEqual([
      expect.objectContaining({ body: { courseId: COURSE, subjectId: 'polity' }, loader: true }),
    ]);
    expect(selectedChip()).toEqual(['polity']);
    // The list is drawn inverted: its first entry, the backend's last, is the lowest bubble.
    expect(bubbleIds()).toEqual(['doubt-question-p2', 'doubt-question-p1']);

    await fireEvent.press(screen.getByTestId('doubt-subject-history'));
    await settle();
    expect(selectedChip()).toEqual(['history']);
    expect(bubbleIds()).toEqual(['doubt-question-h1']);
    expect(doubtEvents()).toEqual([{ subject_name: 'Polity' }, { subject_name: 'History' }]);
  });

  it.each([
    ['refused', refused(0, 'Choose one of the subjects of your course.')],
    ['without an answer', networkError()],
  ])('keeps the subject and conversation shown when a load is %s', async (_case, reply) => {
    await open();
    // Registered after opening, so the first load succeeds and there is a conversation to keep.
    env.http.on('POST', '/doubt/conversation', reply);
    await fireEvent.press(screen.getByTestId('doubt-subject-history'));
    await settle();
    expect(selectedChip()).toEqual(['polity']);
    expect(bubbleIds()).toEqual(['doubt-question-p2', 'doubt-question-p1']);
    // The event goes out at the tap, whatever the backend answers.
    expect(doubtEvents()).toEqual([{ subject_name: 'Polity' }, { subject_name: 'History' }]);
  });

  it('of two overlapping loads, shows the one that completes last', async () => {
    await open();
    // Will hold the function that releases the delayed Polity answer. It starts as a no-op so that
    // it can be called before the request has come in.
    let answerPolity: () => void = () => undefined;
    env.http.on('POST', '/doubt/conversation', (request) => {
      const { subjectId } = request.body as { subjectId: string };
      if (subjectId !== 'polity') return ok([message('e1', 'What is GDP?')]);
      return new Promise((resolve) => {
        answerPolity = () => resolve(ok(conversations.polity ?? []));
      });
    });
    // A pull of the shown subject, then a chip tap that is answered first.
    const list = screen.getByTestId('doubt-chat-list');
    // The braces drop the promise of the refresh, so act does not wait for it. Returning it would
    // hang the test, as the answer is released further down.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await fireEvent.press(screen.getByTestId('doubt-subject-economy'));
    await settle();
    expect(selectedChip()).toEqual(['economy']);
    // Economy is on screen by now. The older Polity request completes after it and takes both the
    // chip and the conversation back.
    await act(async () => answerPolity());
    await settle();
    expect(selectedChip()).toEqual(['polity']);
    // In order: the opening load, the pull, which asks for no loader, and the chip tap.
    expect(requests('/doubt/conversation').map((request) => request.loader)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('selects the first subject again whenever a new subject list arrives', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('doubt-subject-history'));
    await settle();
    await act(async () => {
      // The copy holds the same subjects in a new array, so the selection resets on the arrival of
      // a list, not on a change in its contents.
      env.store.dispatch({ type: HomeActionTypes.SETSUBJECTS, payload: [...SUBJECTS] });
    });
    await settle();
    expect(selectedChip()).toEqual(['polity']);
  });

  it('asks for the subject list on focus once the user record is there', async () => {
    // Must be in place before the screen opens, because the request goes out during opening.
    env.http.on('GET', '/course/subjects', ok(SUBJECTS));
    await open({}, null);
    expect(requests('/course/subjects')).toEqual([
      expect.objectContaining({ params: { courseId: COURSE } }),
    ]);
    // The list is kept in the reverse of the order received; its first subject is loaded.
    expect(requests('/doubt/conversation')[0]?.body).toEqual({
      courseId: COURSE,
      subjectId: 'economy',
    });
  });

  it('with an empty subject list shows no chip, loads nothing, and sends nothing', async () => {
    await open({}, []);
    expect(screen.queryAllByTestId(/^doubt-subject-/)).toEqual([]);
    const list = screen.getByTestId('doubt-chat-list');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await settle();
    // The pull has nothing to load, yet its spinner must still stop.
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    await fireEvent.changeText(screen.getByTestId('doubt-input'), 'Anyone there?');
    await send();
    // The prefix covers both loading a conversation and adding a doubt.
    expect(env.http.requests.filter((request) => request.url.startsWith('/doubt'))).toEqual([]);
    expect(doubtEvents()).toEqual([]);
  });
});

describe('sending a doubt', () => {
  const popup = () => env.store.getState().ui.popup;
  const grants = () => requests('/user/coins/add').map((request) => request.body);

  // The flags are: empty conversation, already rated, doubt asked before, popup expected, coins
  // expected. The two rewards are independent: the popup needs an empty conversation and a user
  // who has not rated, and the coins need a user without an earlier doubt. In the second row the
  // conversation is empty but the user has rated, so coins are asked for and no popup shows.
  it.each([
    ['an empty conversation, not rated, no doubt before', true, false, false, true, true],
    ['an empty conversation, rated', true, true, false, false, true],
    ['an empty conversation, a doubt before', true, false, true, true, false],
    ['a conversation with doubts, not rated', false, false, false, false, true],
    ['a conversation with doubts, rated, a doubt before', false, true, true, false, false],
  ])('into %s', async (_case, empty, ratingCoinsRedeemed, firstDoubt, popupShown, coinsAsked) => {
    // Emptied before opening, since the conversation is loaded then.
    if (empty) conversations.polity = [];
    await open({ ratingCoinsRedeemed, firstDoubt });
    await fireEvent.changeText(screen.getByTestId('doubt-input'), 'What is a writ?');
    await send();

    expect(popup()).toEqual(
      popupShown ? { id: AnimatedPopupId.firstDoubt, type: 'anim', message: undefined } : null,
    );
    expect(grants()).toEqual(coinsAsked ? [{ testCoins: 20, message: 'First doubt asked' }] : []);
    // Holds in each row, with or without a grant: a doubt that went through marks the user.
    expect(env.store.getState().user.userInfo?.firstDoubt).toBe(true);
    // The sent record is the lowest bubble; the field is empty again.
    expect(bubbleIds()[0]).toBe('doubt-question-new1');
    expect(screen.getByTestId('doubt-input').props.value).toBe('');
    expect(doubtEvents().at(-1)).toEqual({ message_sent: true });
  });

  it('sends a picture alone as photo.jpg with its type, and text of spaces as typed', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('doubt-attach'));
    expect(screen.getByTestId('doubt-thumbnail')).toBeTruthy();
    // The field is still empty here, so the picture alone makes the doubt sendable.
    await send();
    await fireEvent.changeText(screen.getByTestId('doubt-input'), '   ');
    await send();

    const [picture, spaces] = requests('/doubt/add');
    // The whole list is compared: no question part is sent when there is no text, and the file is
    // named photo.jpg although the picked one is IMG_7.png.
    expect(picture?.form?.map((part) => part.disposition)).toEqual([
      'form-data; name="courseId"',
      'form-data; name="questionImage"; filename="photo.jpg"',
      'form-data; name="subjectId"',
      'form-data; name="firstDoubt"',
    ]);
    expect(picture?.form?.[1]).toMatchObject({ type: 'image/png', uri: PHOTO.uri });
    // The text is not trimmed. The question takes the second place because the first send already
    // cleared the picture.
    expect(spaces?.form?.[1]).toEqual({ disposition: 'form-data; name="question"', value: '   ' });
    expect(screen.queryByTestId('doubt-thumbnail')).toBeNull();
  });

  it('sends nothing without text or a picture; the remove button takes the picture off', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('doubt-attach'));
    await fireEvent.press(screen.getByTestId('doubt-remove-picture'));
    // The send button can still be pressed with nothing to send; the press must lead to no
    // request.
    await send();
    expect(requests('/doubt/add')).toEqual([]);
  });

  it.each([
    ['refused', refused(0, 'A doubt can be at most 2,000 characters long.')],
    ['without an answer', networkError()],
  ])('keeps the text and the picture of a send %s, with nothing else', async (_case, reply) => {
    // With an empty conversation and a user who has neither rated nor asked, a successful send
    // would bring both the popup and the coins. Their absence below is therefore due to the
    // failure.
    conversations.polity = [];
    env.http.on('POST', '/doubt/add', reply);
    await open();
    // One character past the limit named in the refusal. The stub decides the outcome, so the same
    // text also serves the case without an answer.
    await fireEvent.changeText(screen.getByTestId('doubt-input'), 'a'.repeat(2001));
    await fireEvent.press(screen.getByTestId('doubt-attach'));
    await send();
    expect(screen.getByTestId('doubt-input').props.value).toBe('a'.repeat(2001));
    expect(screen.getByTestId('doubt-thumbnail')).toBeTruthy();
    expect([env.store.getState().ui.popup, grants(), bubbleIds()]).toEqual([null, [], []]);
    expect(env.store.getState().user.userInfo?.firstDoubt).not.toBe(true);
    // The opening event alone: message_sent is not reported for a failed send.
    expect(doubtEvents()).toEqual([{ subject_name: 'Polity' }]);
  });

  it('asks for the first-doubt coins once in a run, even when the grant fails', async () => {
    env.http.on('POST', '/user/coins/add', refused(0, 'Ask your first doubt to earn these coins.'));
    await open({ firstDoubt: false, ratingCoinsRedeemed: true });
    // The first send asks for the coins and is refused; the second must not try again, since the
    // user is already marked as having asked.
    for (const text of ['One?', 'Two?']) {
      await fireEvent.changeText(screen.getByTestId('doubt-input'), text);
      await send();
    }
    expect(grants()).toHaveLength(1);
    // The refused grant leaves the wallet unset, while the mark on the user stays.
    expect(env.store.getState().user.walletDetails).toBeNull();
    expect(env.store.getState().user.userInfo?.firstDoubt).toBe(true);
  });

  it('offers the rating after a first doubt in each empty conversation, until the user rates', async () => {
    conversations.polity = [];
    // An earlier doubt rules out the coins, which leaves the rating popup alone to observe.
    await open({ firstDoubt: true });
    // Reads the popup before closing it and returns its id, or null when none was shown. Closing
    // it lets the next send start from a clear state.
    const sendAndClose = async (text: string) => {
      await fireEvent.changeText(screen.getByTestId('doubt-input'), text);
      await send();
      const shown = env.store.getState().ui.popup;
      await act(async () => env.store.dispatch(closePopup()));
      return shown?.id ?? null;
    };
    expect(await sendAndClose('First in Polity')).toBe(AnimatedPopupId.firstDoubt);
    // The first doubt is now in the conversation, so it no longer counts as empty.
    expect(await sendAndClose('Second in Polity')).toBeNull();
    await fireEvent.press(screen.getByTestId('doubt-subject-history'));
    await settle();
    expect(await sendAndClose('First in History')).toBe(AnimatedPopupId.firstDoubt);
    // From here the user counts as having rated, so the empty Economy conversation brings no
    // popup.
    await act(async () => env.store.dispatch(updateUserInfo({ ratingGiven: true })));
    await fireEvent.press(screen.getByTestId('doubt-subject-economy'));
    await settle();
    expect(await sendAndClose('First in Economy')).toBeNull();
  });

  it('rewards nobody for a doubt answered after the user record went at sign-out', async () => {
    conversations.polity = [];
    // Holds back the answer to the send, so that the sign-out can come between the request and its
    // reply.
    let answer: () => void = () => undefined;
    env.http.on(
      'POST',
      '/doubt/add',
      () =>
        new Promise((resolve) => {
          answer = () => resolve(ok(message('late', 'Late?')));
        }),
    );
    await open({ firstDoubt: false });
    await fireEvent.changeText(screen.getByTestId('doubt-input'), 'Late?');
    // Pressed without settling, so the request is still open when the user signs out. The reply
    // then finds no user record to reward.
    await fireEvent.press(screen.getByTestId('doubt-send'));
    await act(async () => env.store.dispatch({ type: AuthActionTypes.LOGOUT }));
    await act(async () => answer());
    await settle();
    expect([env.store.getState().ui.popup, grants(), requests('/user/tour')]).toEqual([
      null,
      [],
      [],
    ]);
  });
});

describe('the tour and the picture preview', () => {
  it('starts the doubt tour once no popup shows, and only while the user has not seen it', async () => {
    // Set before the screen opens, so the tour is due from the start but held back by the popup.
    env.store.dispatch(setPopup(AnimatedPopupId.rateUs, 'anim'));
    await open({ doubtTour: false });
    expect(requests('/user/tour')).toEqual([]);

    await act(async () => env.store.dispatch(closePopup()));
    await settle();
    // One request marks the tour as seen as it starts, and the user record in the store is updated
    // to match.
    expect(requests('/user/tour').map((request) => request.body)).toEqual([{ doubtTour: true }]);
    expect(env.store.getState().ui).toMatchObject({ isTourActive: true, tourPath: 3, tourStep: 0 });
    expect(env.store.getState().user.userInfo?.doubtTour).toBe(true);
  });

  it('shows a picture full screen with its bubble’s text, until closed or the tab is left', async () => {
    // The record has both a question and an answer. The answer decides the bubble, so the preview
    // gets the first of its two pictures and the reply, not the question.
    conversations.polity = [
      {
        _id: 'p9',
        question: 'Which article?',
        createdAt: '2026-12-26T04:30:00.000Z',
        answer: {
          reply: 'Article 32, see the marked line.',
          answerImage: ['https://example.in/a1.png', 'https://example.in/a2.png'],
          createdAt: '2026-12-26T05:30:00.000Z',
        },
      },
    ];
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('doubt-image-p9'));
    expect(screen.getByTestId('doubt-preview-image').props.source).toEqual({
      uri: 'https://example.in/a1.png',
    });
    // getByText fails on more than one match, so the bubble with the same text must not be on
    // screen beside the preview.
    expect(screen.getByText('Article 32, see the marked line.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('doubt-preview-close'));
    expect(screen.queryByTestId('doubt-preview')).toBeNull();

    await fireEvent.press(screen.getByTestId('doubt-image-p9'));
    // Leaving the tab must drop the preview by itself: nothing closes it here, and coming back
    // shows the conversation.
    await act(async () => navigation.navigate('Store'));
    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('doubt-preview')).toBeNull();
    expect(screen.getByTestId('doubt-screen')).toBeTruthy();
  });
});
