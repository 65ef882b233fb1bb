// The network stand-in lives with the client whose adapter it replaces.
export {
  heldBack,
  httpStatus,
  networkError,
  ok,
  okUnchecked,
  refused,
  timedOut,
} from '@/api/testing/httpStub';
export type { AnswerAt, Reply, SentFormPart, SentRequest, StubAt } from '@/api/testing/httpStub';
