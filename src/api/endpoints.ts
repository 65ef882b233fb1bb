/**
 * The backend's requests by path: method, body or query, and the `data` of a success. Each feature
 * declares its own endpoints by augmenting this interface next to its actions:
 *
 *   declare module '@/api/endpoints' {
 *     interface Endpoints {
 *       '/user/detail': { method: 'GET'; data: UserRecord };
 *     }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Endpoints {}

export interface EndpointShape {
  method: 'GET' | 'POST';
  body?: unknown;
  params?: Record<string, string | number | boolean | undefined>;
  data: unknown;
}

export type EndpointUrl = keyof Endpoints & string;
