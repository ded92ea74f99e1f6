// The hand-over between the page and the app: the exported page starts the first screen's requests
// before any of the app's code has arrived, and leaves them here for the app's catalogue client.

import { isPlainRecord } from '@/model/values';

/** Where the page leaves its exchanges on the window. */
export const PAGE_EXCHANGES = '__talvorinPageExchanges';

/** One request the page started: the whole address, its answer to come, and a way to give it up. */
export interface PageExchange {
  readonly url: string;
  readonly response: Promise<Response>;
  readonly abort: () => void;
}

type Holder = Record<string, unknown>;

/** Starts a GET of `url` as the app's client would, for the app to take over. */
export function startExchange(holder: Holder, fetchImpl: typeof fetch, url: string): PageExchange {
  const controller = new AbortController();
  const response = fetchImpl(url, { method: 'GET', headers: {}, signal: controller.signal });
  // Until it is taken, a failure is nobody's to report.
  response.catch(() => undefined);
  const exchange: PageExchange = { url, response, abort: () => controller.abort() };
  const list = holder[PAGE_EXCHANGES];
  holder[PAGE_EXCHANGES] = Array.isArray(list) ? [...list, exchange] : [exchange];
  return exchange;
}

const isExchange = (value: unknown): value is PageExchange => {
  if (!isPlainRecord(value)) return false;
  const { url, response, abort } = value;
  return typeof url === 'string' && response instanceof Promise && typeof abort === 'function';
};

/** The exchanges the page left, each handed out once: the holder (the window) is emptied. */
export function takePageExchanges(holder: object): PageExchange[] {
  if (!(PAGE_EXCHANGES in holder)) return [];
  const list = holder[PAGE_EXCHANGES];
  delete holder[PAGE_EXCHANGES];
  return Array.isArray(list) ? list.filter(isExchange) : [];
}
