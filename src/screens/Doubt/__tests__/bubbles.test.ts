/*
 * Checks two pure functions with tables: how a record becomes a single bubble, and how a timestamp
 * becomes a 12-hour label. No screen is rendered, so a failing row points straight at the rule it
 * names.
 */
import type { DoubtMessage } from '@/store';

import { bubbleOf, timeLabel } from '../bubbles';

// Times are read in India, where these tests run (TZ Asia/Kolkata, UTC+05:30).
const ASKED = '2026-12-26T04:30:00.000Z'; // 10:00 am
/**
 * Differs from the time of asking, so the label in a result shows whether the question's or the
 * answer's time was used.
 */
const ANSWERED = '2026-12-26T08:40:00.000Z'; // 2:10 pm

/**
 * The fields are spread last, so an explicit undefined for createdAt replaces the default and
 * gives a record without a time.
 */
const record = (fields: Partial<DoubtMessage>): DoubtMessage => ({
  _id: 'd1',
  createdAt: ASKED,
  ...fields,
});

describe('the bubble of a record', () => {
  // An answer takes over as soon as it has a reply or a picture; until then the question stays.
  // Within the chosen side a picture outranks plain text, and the first one is used. With question
  // picture q1.png and the reply "Because.", the result is a plain answer at 2:10 pm and q1.png is
  // left out.
  it.each<[string, Partial<DoubtMessage>, ReturnType<typeof bubbleOf>]>([
    ['a question', { question: 'Why?' }, { kind: 'question', text: 'Why?', time: '10:00 am' }],
    [
      'a question picture without text',
      { questionImage: ['q1.png', 'q2.png'] },
      { kind: 'picture', imageUrl: 'q1.png', text: '', time: '10:00 am' },
    ],
    [
      'an answer with an empty reply and no picture: still the question',
      { question: 'Why?', answer: { reply: '', answerImage: [], createdAt: ANSWERED } },
      { kind: 'question', text: 'Why?', time: '10:00 am' },
    ],
    [
      'an answer alone, not its question',
      {
        question: 'Why?',
        questionImage: ['q1.png'],
        answer: { reply: 'Because.', answerImage: [], createdAt: ANSWERED },
      },
      { kind: 'answer', text: 'Because.', time: '2:10 pm' },
    ],
    [
      'an answer picture with its reply under it',
      {
        question: 'Why?',
        answer: { reply: 'See this.', answerImage: ['a1.png', 'a2.png'], createdAt: ANSWERED },
      },
      { kind: 'picture', imageUrl: 'a1.png', text: 'See this.', time: '2:10 pm' },
    ],
    [
      'an answer picture without a reply',
      { answer: { answerImage: ['a1.png'], createdAt: ANSWERED } },
      { kind: 'picture', imageUrl: 'a1.png', text: '', time: '2:10 pm' },
    ],
    [
      'a record whose time is missing',
      { question: 'Why?', createdAt: undefined },
      { kind: 'question', text: 'Why?', time: null },
    ],
  ])('%s', (_case, fields, bubble) => {
    expect(bubbleOf(record(fields))).toEqual(bubble);
  });
});

describe('the time label', () => {
  // Adding 5:30 gives the local time: 18:30 UTC is midnight of the next day, shown as 12:00 am,
  // and 06:30 is noon, shown as 12:00 pm. Minutes keep their leading zero and hours have none, as
  // in 1:07 pm. Missing or unreadable text gives null.
  it.each<[string, string | null | undefined, string | null]>([
    ['midnight', '2026-12-25T18:30:00.000Z', '12:00 am'],
    ['five past midnight', '2026-12-25T18:35:00.000Z', '12:05 am'],
    ['the morning', '2026-12-26T04:00:00.000Z', '9:30 am'],
    ['noon', '2026-12-26T06:30:00.000Z', '12:00 pm'],
    ['after noon', '2026-12-26T07:37:00.000Z', '1:07 pm'],
    ['the last minute of the day', '2026-12-26T18:29:00.000Z', '11:59 pm'],
    ['no time', undefined, null],
    ['a time that is no date', 'yesterday', null],
  ])('%s', (_case, text, label) => {
    expect(timeLabel(text)).toBe(label);
  });
});
