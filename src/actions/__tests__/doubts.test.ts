/*
 * Checks how a doubt is sent as a multipart form and how a conversation is read back. Both
 * functions are called directly instead of being dispatched, and give the data on success, false
 * on a refusal and undefined when no usable answer came. The helpers build the picked file and the
 * form parts expected for it, which are compared in order with the form the stub recorded.
 */
import { addDoubtMessage, getDoubtMessages } from '@/actions/doubts';
import type { LocalFile } from '@/actions/doubts';
import { httpStatus, networkError, ok, okUnchecked, refused } from '@/testing/httpStub';
import type { AnswerAt, SentFormPart } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';

const COURSE = '60084e8b9e588d1c6915c9bd';
const SUBJECT = 'polity-entry';

/**
 * Serves as both the stubbed reply and the expected result, which shows that the record passes
 * through unchanged.
 */
const stored = {
  _id: 'd1',
  createdAt: '2026-12-26T04:30:00.000Z',
  question: 'Why?',
  questionImage: [],
};

// The environment's store installs the client's steps (loader entries, reports), as in the app.
const env = setupTestEnvironment();

/**
 * Neither the name nor the uri follows the type, so a part's type can only be right if it is taken
 * from the picker's own value.
 */
const picked = (type: string): LocalFile => ({
  uri: 'file:///data/picked/IMG_0042',
  type,
  name: 'photo.jpg',
});
const field = (name: string, value: string): SentFormPart => ({
  disposition: `form-data; name="${name}"`,
  value,
});
/**
 * Mirrors `picked`: the uri and file name here must change together with those there, or the
 * picture cases fail.
 */
const file = (type: string): SentFormPart => ({
  disposition: 'form-data; name="questionImage"; filename="photo.jpg"',
  type,
  uri: 'file:///data/picked/IMG_0042',
});

describe('addDoubtMessage', () => {
  // An empty text leaves out the question part and a missing picture leaves out questionImage.
  // Text is not trimmed, so '   ' is sent as three spaces. The picture goes between the question
  // and the subject, and firstDoubt is the text 'true' because form fields carry text.
  it.each<[string, string, LocalFile | undefined, SentFormPart[]]>([
    [
      'text',
      'What does Article 21 protect?',
      undefined,
      [
        field('courseId', COURSE),
        field('question', 'What does Article 21 protect?'),
        field('subjectId', SUBJECT),
        field('firstDoubt', 'true'),
      ],
    ],
    [
      'a picture',
      '',
      picked('image/jpeg'),
      [
        field('courseId', COURSE),
        file('image/jpeg'),
        field('subjectId', SUBJECT),
        field('firstDoubt', 'true'),
      ],
    ],
    [
      'both',
      ' See this ',
      picked('image/jpeg'),
      [
        field('courseId', COURSE),
        field('question', ' See this '),
        file('image/jpeg'),
        field('subjectId', SUBJECT),
        field('firstDoubt', 'true'),
      ],
    ],
    [
      'spaces only',
      '   ',
      undefined,
      [
        field('courseId', COURSE),
        field('question', '   '),
        field('subjectId', SUBJECT),
        field('firstDoubt', 'true'),
      ],
    ],
    [
      'a PNG, still named photo.jpg with the picker’s type',
      '',
      picked('image/png'),
      [
        field('courseId', COURSE),
        file('image/png'),
        field('subjectId', SUBJECT),
        field('firstDoubt', 'true'),
      ],
    ],
  ])('sends %s as a multipart form, its parts in order', async (_case, text, picture, parts) => {
    env.http.on('POST', '/doubt/add', ok(stored));

    expect(await addDoubtMessage(COURSE, SUBJECT, text, picture, { loader: true })).toEqual(stored);

    const [sent] = env.http.requests;
    expect(sent?.form).toEqual(parts);
    // The network layer writes the multipart type with its boundary; the JSON default is off.
    expect(sent?.headers['Content-Type']).toBeUndefined();
    expect(sent?.loader).toBe(true);
    // The loader entry opened for the request must be gone once the call resolves.
    expect(env.store.getState().ui.activeApiTokens).toEqual([]);
  });

  // The 413 body holds Code 0 just as a refusal does, yet the result is undefined: the HTTP status
  // counts before the envelope.
  it.each<[string, AnswerAt<'POST', '/doubt/add'>, false | undefined]>([
    ['a refusal', refused(0, 'The picture must be a JPEG, PNG or WebP image.'), false],
    [
      'a form too large',
      httpStatus(413, { Code: 0, message: 'The picture is larger than 5 MB.', data: {} }),
      undefined,
    ],
    ['no answer', networkError(), undefined],
    ['a body that is no envelope', httpStatus(200, '<html>Bad gateway</html>'), undefined],
    ['a record without its id', okUnchecked({ question: 'Why?' }), undefined],
  ])('gives %s as a failure, without throwing', async (_case, reply, failure) => {
    env.http.on('POST', '/doubt/add', reply);
    // A rejected promise fails `resolves`, so this line checks the value and the absence of a
    // throw together.
    await expect(addDoubtMessage(COURSE, SUBJECT, 'Why?', undefined)).resolves.toBe(failure);
  });
});

describe('getDoubtMessages', () => {
  // The second message has a picture and an answer but no question, the first the reverse, so both
  // shapes must pass as list entries.
  const conversation = [
    stored,
    {
      _id: 'd2',
      createdAt: '2026-12-26T05:00:00.000Z',
      questionImage: ['/api/doubt/picture/abc'],
      answer: { reply: 'See Part III.', answerImage: [], createdAt: '2026-12-26T06:00:00.000Z' },
    },
  ];

  it('asks with a JSON body and gives the list in the backend’s order', async () => {
    env.http.on('POST', '/doubt/conversation', ok(conversation));
    expect(await getDoubtMessages(COURSE, SUBJECT, { loader: false })).toEqual(conversation);
    expect(env.http.requests[0]).toMatchObject({
      body: { courseId: COURSE, subjectId: SUBJECT },
      headers: { 'Content-Type': 'application/json' },
      loader: false,
    });
  });

  // The last case wraps a valid conversation in an object and is still a failure, since the data
  // itself has to be the array.
  it.each<[string, AnswerAt<'POST', '/doubt/conversation'>, false | undefined]>([
    ['a refusal', refused(0, 'Choose one of the subjects of your course.'), false],
    ['no answer', networkError(), undefined],
    ['an answer that is no list', okUnchecked({ list: conversation }), undefined],
  ])('gives %s as a failure, without throwing', async (_case, reply, failure) => {
    env.http.on('POST', '/doubt/conversation', reply);
    await expect(getDoubtMessages(COURSE, SUBJECT)).resolves.toBe(failure);
  });
});
