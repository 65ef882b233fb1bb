import type { DoubtMessage } from '@/store';

/** How a record of the conversation is drawn. */
export interface Bubble {
  /** A question on the right, an answer on the left, a picture (of either) on the right. */
  kind: 'question' | 'answer' | 'picture';
  text: string;
  /** The time under the text, or null when the record's time is missing or unreadable. */
  time: string | null;
  /** The picture of a picture bubble: the first of its list. */
  imageUrl?: string;
}

const first = (list: readonly string[] | null | undefined) => list?.find(Boolean);

/** An answer counts once it has a reply or a picture. */
export function isAnswered(message: DoubtMessage): boolean {
  return !!message.answer?.reply || !!first(message.answer?.answerImage);
}

/**
 * The record's bubble: an answered record shows its answer alone (its picture, when it has one,
 * with the reply under it), an unanswered one its question (its picture, when it has one).
 */
export function bubbleOf(message: DoubtMessage): Bubble {
  if (!isAnswered(message)) {
    const imageUrl = first(message.questionImage);
    const bubble = { text: message.question ?? '', time: timeLabel(message.createdAt) };
    return imageUrl ? { kind: 'picture', imageUrl, ...bubble } : { kind: 'question', ...bubble };
  }
  const answer = message.answer;
  const imageUrl = first(answer?.answerImage);
  const bubble = { text: answer?.reply ?? '', time: timeLabel(answer?.createdAt) };
  return imageUrl ? { kind: 'picture', imageUrl, ...bubble } : { kind: 'answer', ...bubble };
}

/**
 * The time of day in the phone's time zone on a lower-case 12-hour clock: "12:05 am", "9:30 am",
 * "12:00 pm", "1:07 pm". No date is shown.
 */
export function timeLabel(dateText: string | null | undefined): string | null {
  if (!dateText) return null;
  const instant = new Date(dateText);
  if (Number.isNaN(instant.getTime())) return null;
  const hours = instant.getHours();
  const minutes = String(instant.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}
