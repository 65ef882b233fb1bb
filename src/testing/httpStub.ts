// The network stand-in lives with the client whose adapter it replaces.
export { httpStatus, networkError, ok, refused, stubHttp } from '@/api/testing/httpStub';
export type { AnswerAt, SentRequest } from '@/api/testing/httpStub';
