// The network stand-in lives with the client whose adapter it replaces.
export { httpStatus, networkError, ok, refused, stubHttp, timedOut } from '@/api/testing/httpStub';
export type { SentFormPart, SentRequest } from '@/api/testing/httpStub';
