import { request as httpRequest } from 'node:http';

import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse } from 'axios';

import { http } from '../client';

/**
 * Sends the app's requests over Node's own HTTP stack, for tests that talk to a real stand-in
 * backend: the test runtime's fetch and XMLHttpRequest are stand-ins that never reach a socket.
 */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = new URL(http.getUri(config));
    const body = typeof config.data === 'string' ? config.data : undefined;
    const headers = Object.fromEntries(
      Object.entries(config.headers.toJSON()).filter(([, value]) => value != null),
    ) as Record<string, string>;
    const outgoing = httpRequest(
      url,
      {
        method: (config.method ?? 'get').toUpperCase(),
        headers,
        signal: config.signal as AbortSignal,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status: incoming.statusCode ?? 0,
            statusText: incoming.statusMessage ?? '',
            headers: new AxiosHeaders(incoming.headers as Record<string, string>),
            config,
          };
          if (response.status >= 400) {
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                'ERR_BAD_RESPONSE',
                config,
                null,
                response,
              ),
            );
          } else {
            resolve(response);
          }
        });
      },
    );
    outgoing.on('error', (error) =>
      reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config)),
    );
    outgoing.end(body);
  });
