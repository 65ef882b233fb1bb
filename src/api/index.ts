export { apiClient, setRequestResponseInterceptor } from './client';
export type { ApiRequest } from './client';
export type { EndpointShape, EndpointUrl, Endpoints } from './endpoints';
export type { ApiResponse, ApiResult, RequestOptions } from './types';
