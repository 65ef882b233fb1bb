/**
 * How a read ended when it did not come about: the backend's words on a refusal (`Code` 0 with
 * a message, for the screen to show), false on another refusal, nothing when no answer came.
 */
export type LoadOutcome = true | string | false | undefined;

/** The backend's message of a `Code` 0 refusal, for the user; false for any other refusal. */
export function refusalOf(answer: { Code: number | null; message: string | null }): string | false {
  return answer.Code === 0 && answer.message ? answer.message : false;
}

/** The outcome of an answer that was not a success. */
export function failedLoad(answer: { Code: number | null; message: string | null }): LoadOutcome {
  return answer.Code === null ? undefined : refusalOf(answer);
}
