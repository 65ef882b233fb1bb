export type RequestType = 'local' | 'global';

/** Cancels a pending request; the request then ends through the client's failure step. */
export interface CancelHandle {
  cancel: (reason?: string) => void;
}

export interface ApiToken {
  id: number;
  type: RequestType;
  source: CancelHandle;
}
