// The networking native modules, answered by really fetching, from the loopback addresses only (the
// check serves the catalogue there; there is no other network): Expo's fetch module, which the global
// `fetch` uses, and React Native's own, whose answers go back through the device event emitter with
// the bodies kept in a blob store for blob responses.

import { Buffer } from 'node:buffer';
import { SharedObject } from './expoObjects.mjs';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function createNetwork({ emit }) {
  const blobs = new Map();
  const inFlight = new Map();
  const requests = [];
  let nextBlob = 1;
  let nextRequest = 1;

  const headersOf = (pairs) => (Array.isArray(pairs) ? Object.fromEntries(pairs) : { ...(pairs ?? {}) });

  /** Fetches `url` from this machine; `key` names the request for aborting it. */
  async function fetchHere(key, url, { method = 'GET', headers, timeout = 0 }) {
    const controller = new AbortController();
    inFlight.set(key, controller);
    requests.push(url);
    try {
      const { hostname } = new URL(url);
      if (!LOOPBACK.has(hostname)) throw new Error(`no network here for ${url}`);
      const response = await fetch(url, {
        method,
        headers: headersOf(headers),
        redirect: 'follow',
        signal:
          timeout > 0
            ? AbortSignal.any([controller.signal, AbortSignal.timeout(timeout)])
            : controller.signal,
      });
      const body = Buffer.from(await response.arrayBuffer());
      return { response, body };
    } finally {
      inFlight.delete(key);
    }
  }

  async function perform(requestId, { method, url, headers, responseType, timeout }) {
    try {
      const { response, body } = await fetchHere(requestId, url, { method, headers, timeout });
      const replyHeaders = Object.fromEntries(response.headers);
      emit('didReceiveNetworkResponse', [requestId, response.status, replyHeaders, response.url]);
      if (responseType === 'blob') {
        const blobId = `blob-${nextBlob++}`;
        blobs.set(blobId, body);
        const type = replyHeaders['content-type'] ?? '';
        emit('didReceiveNetworkData', [
          requestId,
          { blobId, offset: 0, size: body.length, type, lastModified: 0 },
        ]);
      } else if (responseType === 'base64') {
        emit('didReceiveNetworkData', [requestId, body.toString('base64')]);
      } else {
        emit('didReceiveNetworkData', [requestId, body.toString('utf8')]);
      }
      emit('didCompleteNetworkResponse', [requestId, '', false]);
    } catch (error) {
      const timedOut = error?.name === 'TimeoutError';
      emit('didCompleteNetworkResponse', [requestId, String(error?.message ?? error), timedOut]);
    }
  }

  /** Expo's fetch: a request object starts the fetch and fills in the response object it was given. */
  function expoFetchModule() {
    class NativeResponse extends SharedObject {
      #reply = { status: 0, statusText: '', headers: [], url: '', redirected: false, body: Buffer.alloc(0) };
      #used = false;
      fill(reply) {
        this.#reply = reply;
      }
      get bodyUsed() {
        return this.#used;
      }
      get _rawHeaders() {
        return this.#reply.headers;
      }
      get status() {
        return this.#reply.status;
      }
      get statusText() {
        return this.#reply.statusText;
      }
      get url() {
        return this.#reply.url;
      }
      get redirected() {
        return this.#reply.redirected;
      }
      #take() {
        this.#used = true;
        return this.#reply.body;
      }
      // The whole body has arrived by the time the request's promise settles.
      startStreaming() {
        return Promise.resolve(new Uint8Array(this.#take()));
      }
      cancelStreaming() {}
      arrayBuffer() {
        const body = this.#take();
        return Promise.resolve(body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength));
      }
      text() {
        return Promise.resolve(this.#take().toString('utf8'));
      }
    }
    class NativeRequest extends SharedObject {
      #response;
      #key = Symbol('expo fetch');
      constructor(response) {
        super();
        this.#response = response;
      }
      async start(url, init) {
        const { response, body } = await fetchHere(this.#key, url, init ?? {});
        this.#response.fill({
          status: response.status,
          statusText: response.statusText,
          headers: [...response.headers],
          url: response.url,
          redirected: response.redirected,
          body,
        });
      }
      cancel() {
        abortRequest(this.#key);
      }
    }
    return { NativeRequest, NativeResponse };
  }

  const abortRequest = (requestId) => inFlight.get(requestId)?.abort();
  const blobText = (blob) =>
    (blobs.get(blob?.blobId) ?? Buffer.alloc(0)).subarray(
      blob.offset ?? 0,
      (blob.offset ?? 0) + (blob.size ?? 0),
    );

  return {
    /** Requests the app has sent, by URL. */
    requests,
    /** Whether an answer is still on its way: time must not move on while one is. */
    busy: () => inFlight.size > 0,
    modules(platform) {
      const Networking =
        platform === 'ios'
          ? {
              sendRequest(query, callback) {
                const requestId = nextRequest++;
                callback(requestId);
                void perform(requestId, query);
              },
              abortRequest,
            }
          : {
              sendRequest(method, url, requestId, headers, _data, responseType, _incremental, timeout) {
                void perform(requestId, { method, url, headers, responseType, timeout });
              },
              abortRequest,
            };
      return {
        ExpoFetchModule: expoFetchModule(),
        Networking,
        BlobModule: {
          createFromParts(parts, blobId) {
            const bytes = parts.map((part) =>
              part.type === 'string' ? Buffer.from(String(part.data)) : blobText(part.data),
            );
            blobs.set(blobId, Buffer.concat(bytes));
          },
          release: (blobId) => void blobs.delete(blobId),
        },
        FileReaderModule: {
          readAsText: (blob) => Promise.resolve(blobText(blob).toString('utf8')),
          readAsDataURL: (blob) =>
            Promise.resolve(
              `data:${blob.type || 'application/octet-stream'};base64,${blobText(blob).toString('base64')}`,
            ),
        },
      };
    },
  };
}
