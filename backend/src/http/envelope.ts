/** Codes of the envelope that the app acts on. */
export const ApiCode = {
  ok: 1,
  refused: 0,
  /** The auth token is unknown or revoked: the app signs the user out. */
  signedOut: 407,
  /** Sign-up of a phone number that already has an account. */
  alreadyRegistered: 409,
} as const;

export type ApiCodeValue = (typeof ApiCode)[keyof typeof ApiCode];

// A list where the contract answers one itself ("/course/subjects").
export type ApiData = Record<string, unknown> | readonly unknown[];

/**
 * Every answer under "/api": the one shape of the contract, for the server that writes it and
 * for everything that reads it outside the app (the tests, the benchmarks, the browser flows'
 * client of the stand-in). `Code` is one of `ApiCode`'s; `data` is the request's own answer.
 */
export interface Envelope<D = ApiData> {
  Code: number;
  message: string;
  data: D;
}

/**
 * The envelope's `data` written as JSON already. One kept between requests (see `cachedRead`) is
 * serialised and encoded once, not on every request.
 */
export class JsonData {
  constructor(readonly text: string) {}
}

export function envelope(Code: number, message: string, data: ApiData = {}): Envelope {
  return { Code, message, data };
}

/**
 * A refusal with a message meant for the user. Thrown anywhere inside a request; the error handler
 * turns it into the envelope. `httpStatus` stays 200 for refusals the app shows, because the app
 * reads the envelope only from answers with a success status.
 */
export class ApiError extends Error {
  constructor(
    readonly code: ApiCodeValue,
    message: string,
    readonly httpStatus = 200,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export function refuse(message: string): ApiError {
  return new ApiError(ApiCode.refused, message);
}

/** The refusal of a request this server does not have (HTTP 404). */
export function noSuchRequest(request: { method: string; url: string }): ApiError {
  return new ApiError(ApiCode.refused, `No such request: ${request.method} ${request.url}`, 404);
}
