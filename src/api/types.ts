import type { RequestType } from '@/store';

/** The body of every backend answer. */
export interface ApiResponse<D = unknown> {
  Code: number;
  message: string;
  data: D;
}

/** What a caller merges into its request. */
export interface RequestOptions {
  loader?: boolean;
  type?: RequestType;
}

/**
 * Every outcome of a request as a value: a success with its data, or a refusal (`Code` 0, 407,
 * 409, ...) with the backend's message; `Code` null means no usable answer arrived (network
 * failure, HTTP error status, cancelled, or a body that is not an envelope).
 */
export type ApiResult<D> =
  | { ok: true; Code: 1; message: string; data: D }
  | {
      ok: false;
      Code: number | null;
      message: string | null;
      /** What a refusal carried besides its message, unchecked; absent without an envelope. */
      data?: unknown;
    };
