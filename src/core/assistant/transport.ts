// The one HTTPS request of the application: a question posted to the assistant, its reply read up to a size.
import type https from 'node:https';
import { lazyModule } from '../common/lazyModule';
import type { Transport } from './types';

// loaded with the first question, not with the core
const httpsModule = lazyModule<typeof https>('node:https');

const MAX_BODY = 1024 * 1024;

export const httpsTransport: Transport = (url, body, timeoutMs) =>
  new Promise((resolve, reject) => {
    const request = httpsModule().request(
      url,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
        timeout: timeoutMs,
      },
      (response) => {
        const chunks: Buffer[] = [];
        let size = 0;
        response.on('data', (chunk: Buffer) => {
          size += chunk.length;
          if (size > MAX_BODY) response.destroy();
          else chunks.push(chunk);
        });
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
        response.on('error', () => resolve({ status: response.statusCode ?? 0, body: '' }));
        response.on('close', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    // The socket's idle time-out alone would let a trickling server hold the question for ever.
    const timer = setTimeout(() => request.destroy(new Error('timeout')), timeoutMs);
    request.on('close', () => clearTimeout(timer));
    request.on('timeout', () => request.destroy(new Error('timeout')));
    request.on('error', reject);
    request.end(body);
  });
