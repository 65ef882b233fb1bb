import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { fileURLToPath } from 'node:url';

import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse } from 'axios';

import { http } from '../client';
import { isPhoneForm } from './httpStub';
import type { PhoneForm } from './httpStub';

/** Writes a form as the phone's network layer does: each file read from its local address. */
async function multipart(form: PhoneForm): Promise<{ body: Buffer; type: string }> {
  const boundary = `mentrova-${randomUUID()}`;
  const chunks: Buffer[] = [];
  for (const part of form.getParts()) {
    const headers = Object.entries(part.headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    chunks.push(Buffer.from(`--${boundary}\r\n${headers}\r\n`));
    chunks.push(
      'string' in part ? Buffer.from(part.string) : await readFile(fileURLToPath(part.uri)),
    );
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Sends the app's requests over Node's own HTTP stack, for tests that talk to a real stand-in
 * backend: the test runtime's fetch and XMLHttpRequest are stand-ins that never reach a socket.
 */
export const nodeHttpAdapter: AxiosAdapter = async (config) => {
  const form = isPhoneForm(config.data) ? await multipart(config.data) : null;
  return new Promise((resolve, reject) => {
    const url = new URL(http.getUri(config));
    const body = form ? form.body : typeof config.data === 'string' ? config.data : undefined;
    const headers = Object.fromEntries(
      // A header set to false (the JSON type taken off a form) is not sent.
      Object.entries(config.headers.toJSON() as Record<string, unknown>).filter(
        ([, value]) => value != null && value !== false,
      ),
    ) as Record<string, string>;
    if (form) headers['Content-Type'] = form.type;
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
};
