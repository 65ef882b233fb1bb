/** The body of every backend answer. */
export interface ApiResponse<D = unknown> {
  Code: number;
  message: string;
  data: D;
}

/** Whether a loader request is cancelled with the screen ("local") or runs on ("global"). */
export type LoaderKind = 'local' | 'global';

/** Cancels a pending request; the request then ends through the client's failure step. */
export interface CancelHandle {
  cancel: (reason?: string) => void;
}

/** What a caller merges into its request. */
export interface RequestOptions {
  loader?: boolean;
  type?: LoaderKind;
}

/**
 * Every outcome of a request as a value: a success with its data, or a refusal (`Code` 0, 407,
 * 409, ...) with the backend's message; `Code` null means no usable answer arrived (network
 * failure, HTTP error status, cancelled, a body that is not an envelope, or data that does not
 * match the endpoint's schema).
 */
export type ApiResult<D> =
  | { ok: true; Code: 1; message: string; data: D }
  | {
      ok: false;
      Code: number | null;
      message: string | null;
      /** What a refusal carried besides its message, unchecked, when the request asked for it. */
      data?: unknown;
    };

/**
 * A file part of a multipart form, as the platform's network layer takes it (`filePart` of
 * `@/platform/filePart` makes one): on the web the file's bytes, on the phone the {uri, type,
 * name} descriptor its network layer reads the file from.
 */
export interface FormFile {
  part: Blob | { uri: string; type: string; name: string };
  /** The file name the part goes out under. */
  fileName: string;
}

/** A part of a multipart form: a text field or a file. */
export type FormValue = string | FormFile;

/**
 * The fields of a multipart form, sent in the order the record lists them; a field left
 * undefined is not sent at all.
 */
export type FormFields = Record<string, FormValue | undefined>;
