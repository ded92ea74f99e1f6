// Test support: stands in for the platform's fetch and records every catalogue request, each left
// pending until the test answers it, so tests decide the order in which answers land.
import { cleanupAsync } from '@testing-library/react-native';

export interface StubbedRequest {
  url: string;
  settled: boolean;
  /** The path after the API base, without its query. */
  path: string;
  /** The query pairs in order, decoded. */
  pairs: [string, string][];
  param(key: string): string | undefined;
  respond(body: unknown, status?: number): void;
  /** No answer at all: the network failed. */
  fail(): void;
}

function decodePairs(query: string): [string, string][] {
  if (query === '') return [];
  return query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    const key = eq === -1 ? pair : pair.slice(0, eq);
    const value = eq === -1 ? '' : pair.slice(eq + 1);
    return [decodeURIComponent(key), decodeURIComponent(value)];
  });
}

function answer(body: unknown, status: number): Response {
  const text = JSON.stringify(body);
  return {
    status,
    headers: { forEach: () => undefined },
    text: () => Promise.resolve(text),
  } as unknown as Response;
}

export function stubCatalogueFetch() {
  const requests: StubbedRequest[] = [];
  const original = global.fetch;
  const spy = jest.fn((input: RequestInfo | URL) => {
    const url = String(input);
    const afterBase = url.replace(/^https?:\/\/[^/]+\/3/, '');
    const q = afterBase.indexOf('?');
    const path = q === -1 ? afterBase : afterBase.slice(0, q);
    const pairs = decodePairs(q === -1 ? '' : afterBase.slice(q + 1));
    return new Promise<Response>((resolve, reject) => {
      const request: StubbedRequest = {
        url,
        settled: false,
        path,
        pairs,
        param: (key) => pairs.find(([k]) => k === key)?.[1],
        respond: (body, status = 200) => {
          request.settled = true;
          resolve(answer(body, status));
        },
        fail: () => {
          request.settled = true;
          reject(new TypeError('Network request failed'));
        },
      };
      requests.push(request);
    });
  });
  global.fetch = spy as unknown as typeof fetch;
  return {
    requests,
    /** The requests whose path is `path`, in the order they were issued. */
    to: (path: string) => requests.filter((r) => r.path === path),
    /** The requests not answered yet. */
    pending: () => requests.filter((r) => !r.settled),
    restore: async () => {
      // Nothing may stay in flight past its test. The screens go first (as Testing Library would after
      // this hook), so that the failures land on no mounted screen rather than update one outside act.
      await cleanupAsync();
      requests.filter((r) => !r.settled).forEach((r) => r.fail());
      global.fetch = original;
    },
  };
}

/** One page of results named `${prefix} ${page}.${k}`, without pictures so that nothing else is fetched. */
export function resultPage(
  prefix: string,
  page: number,
  totalPages: number,
  { perPage = 3, nameKey = 'name' }: { perPage?: number; nameKey?: 'name' | 'original_title' } = {},
) {
  return {
    page,
    results: Array.from({ length: perPage }, (_, k) => ({
      id: page * 100 + k + 1,
      [nameKey]: `${prefix} ${page}.${k + 1}`,
      poster_path: null,
      profile_path: null,
    })),
    total_pages: totalPages,
    total_results: totalPages * perPage,
  };
}
