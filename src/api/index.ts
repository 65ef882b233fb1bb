export { apiClient, installClientHooks } from './client';
export type { ApiRequest, ClientHooks } from './client';
export { answerSchemas } from './endpoints';
export type { AnswerSchemas, EndpointShape, EndpointUrl, Endpoints } from './endpoints';
export type {
  ApiResponse,
  ApiResult,
  CancelHandle,
  FormFields,
  FormFile,
  FormValue,
  LoaderKind,
  RequestOptions,
} from './types';
