// What tests can change about the sandbox while it runs: the request log, added latency, injected faults and
// the account's sessions and tokens.
import { AccountState } from './account';

/** 200 answers whose JSON is not what was asked for: no page of results, no record. */
export const WRONG_BODIES = {
  null: 'null',
  list: '[]',
  text: '"hello"',
  number: '42',
  record: '{}',
} as const;
export type WrongBody = keyof typeof WRONG_BODIES;

export const FAULT_KINDS = [
  '500',
  '429',
  '422',
  '401',
  '404',
  'hang',
  'malformed',
  'drop',
  'html',
  ...(Object.keys(WRONG_BODIES) as WrongBody[]),
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** catalogue: /3/...; image: /t/p/...; thumbnail: /vi/...; page: the watch, embed and other pages. */
export type RequestKind = 'catalogue' | 'image' | 'thumbnail' | 'page';

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** The request target exactly as received: path and query text, in the client's order and encoding. */
  url: string;
  time: string;
  kind: RequestKind;
  /** Status answered, once known; absent while pending and for hung or dropped requests. */
  status?: number;
  fault?: FaultKind;
}

export interface LatencyRule {
  /** Absent: every catalogue request. */
  path?: string;
  ms: number;
}

export interface FaultRule {
  path: string;
  kind: FaultKind;
  /** How many more requests it applies to; null: every one. */
  remaining: number | null;
}

export interface ControlAnswer {
  status: number;
  body: unknown;
}

const LOG_LIMIT = 5000;
const MAX_LATENCY_MS = 10 * 60 * 1000;
const MAX_AGE_MINUTES = 366 * 24 * 60;

export const MAX_PATTERN_LENGTH = 200;

/** Whether one path segment matches a pattern segment whose "*" stand for any run of characters. */
function segmentMatches(pattern: string, text: string): boolean {
  // Greedy with one resume point: at most pattern × text steps, never exponential.
  let p = 0;
  let t = 0;
  let star = -1;
  let resume = 0;
  while (t < text.length) {
    if (p < pattern.length && pattern[p] === text[t]) {
      p++;
      t++;
    } else if (p < pattern.length && pattern[p] === '*') {
      star = p++;
      resume = t;
    } else if (star >= 0) {
      p = star + 1;
      t = ++resume;
    } else return false;
  }
  while (pattern[p] === '*') p++;
  return p === pattern.length;
}

/**
 * A path filter: without "*", a prefix of the request path; with "*", the whole path, segment by segment,
 * each "*" standing for any run of characters other than "/". Returns the reason when it cannot be one.
 */
export function pathPattern(filter: string): ((path: string) => boolean) | string {
  if (filter === '') return '"path" must be a non-empty text';
  if (filter.length > MAX_PATTERN_LENGTH) return `"path" must be at most ${MAX_PATTERN_LENGTH} characters`;
  if (filter.startsWith('^'))
    return '"path" is a prefix or a pattern with "*" (such as /3/movie/*), not a regular expression';
  if (!filter.includes('*')) return (path) => path.startsWith(filter);
  const parts = filter.split('/');
  return (path) => {
    const segments = path.split('/');
    return segments.length === parts.length && parts.every((part, k) => segmentMatches(part, segments[k]));
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pathProblem(path: unknown): string | undefined {
  if (typeof path !== 'string') return '"path" must be a non-empty text';
  const test = pathPattern(path);
  return typeof test === 'string' ? test : undefined;
}

const bad = (message: string): ControlAnswer => ({ status: 400, body: { success: false, error: message } });

export class Controls {
  private entries: LogEntry[] = [];
  private latency: (LatencyRule & { test: (path: string) => boolean })[] = [];
  private faults: (FaultRule & { test: (path: string) => boolean })[] = [];

  constructor(private readonly account: AccountState = new AccountState()) {}

  /** The matcher of a filter a caller has already checked with `pathPattern`. */
  private static test(path: string): (path: string) => boolean {
    const test = pathPattern(path);
    if (typeof test === 'string') throw new Error(test);
    return test;
  }

  record(entry: LogEntry): LogEntry {
    this.entries.push(entry);
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
    return entry;
  }

  log(all = false): LogEntry[] {
    return this.entries.filter((e) => all || e.kind === 'catalogue').map((e) => ({ ...e }));
  }

  reset(): void {
    this.entries = [];
    this.latency = [];
    this.faults = [];
    this.account.reset();
  }

  /** ms 0 removes the rule for that path (or the global one). */
  setLatency(ms: number, path?: string): void {
    this.latency = this.latency.filter((r) => r.path !== path);
    if (ms > 0) this.latency.push({ path, ms, test: path === undefined ? () => true : Controls.test(path) });
  }

  /** A rule for the path wins over the global one; among rules for paths, the latest set. */
  latencyFor(path: string, kind: RequestKind): number {
    const specific = this.latency.filter((r) => r.path !== undefined && r.test(path));
    if (specific.length > 0) return specific[specific.length - 1].ms;
    return kind === 'catalogue' ? (this.latency.find((r) => r.path === undefined)?.ms ?? 0) : 0;
  }

  addFault(path: string, kind: FaultKind, times?: number): void {
    this.faults.push({ path, kind, remaining: times ?? null, test: Controls.test(path) });
  }

  /** The fault this request meets, if any, counting it against the rule's remaining uses. */
  takeFault(path: string): FaultKind | undefined {
    const rule = this.faults.find((f) => f.test(path) && (f.remaining === null || f.remaining > 0));
    if (!rule) return undefined;
    if (rule.remaining !== null) rule.remaining -= 1;
    return rule.kind;
  }

  clearFaults(): void {
    this.faults = [];
  }

  state(): { latency: LatencyRule[]; faults: FaultRule[] } {
    return {
      latency: this.latency.map(({ path, ms }) => (path === undefined ? { ms } : { path, ms })),
      faults: this.faults.map(({ path, kind, remaining }) => ({ path, kind, remaining })),
    };
  }

  /** Handle one control request: `action` is the path after "/__sandbox/". */
  handle(method: string, action: string, query: URLSearchParams, body: unknown): ControlAnswer {
    const route = `${method} ${action}`;
    switch (route) {
      case 'GET log':
        return { status: 200, body: this.log(query.get('all') === 'true') };
      case 'GET state':
        return { status: 200, body: this.state() };
      case 'POST reset':
        this.reset();
        return { status: 200, body: { success: true } };
      case 'POST latency':
        return this.latencyRequest(body);
      case 'POST fault':
        return this.faultRequest(body);
      case 'POST fault/clear':
        this.clearFaults();
        return { status: 200, body: { success: true } };
      case 'GET account':
        return { status: 200, body: this.account.snapshot() };
      case 'POST account/revoke':
        this.account.revokeSessions();
        return { status: 200, body: { success: true } };
      case 'POST account/age-tokens':
        return this.ageRequest(body);
    }
    const known = [
      'log',
      'state',
      'reset',
      'latency',
      'fault',
      'fault/clear',
      'account',
      'account/revoke',
      'account/age-tokens',
    ];
    if (known.includes(action))
      return { status: 405, body: { success: false, error: `${method} not allowed here` } };
    return { status: 404, body: { success: false, error: `no control "${action}"` } };
  }

  private latencyRequest(body: unknown): ControlAnswer {
    if (!isRecord(body)) return bad('expected a JSON object {"ms": number, "path"?: string}');
    const { ms, path } = body;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_LATENCY_MS) {
      return bad(`"ms" must be a number from 0 to ${MAX_LATENCY_MS}`);
    }
    if (path !== undefined) {
      const problem = pathProblem(path);
      if (problem) return bad(problem);
    }
    this.setLatency(Math.round(ms), path === undefined ? undefined : String(path));
    return { status: 200, body: { success: true, ...this.state() } };
  }

  private ageRequest(body: unknown): ControlAnswer {
    const minutes = isRecord(body) ? body.minutes : undefined;
    if (
      typeof minutes !== 'number' ||
      !Number.isFinite(minutes) ||
      minutes <= 0 ||
      minutes > MAX_AGE_MINUTES
    ) {
      return bad(`expected a JSON object {"minutes": number} from above 0 to ${MAX_AGE_MINUTES}`);
    }
    this.account.ageTokens(minutes);
    return { status: 200, body: { success: true } };
  }

  private faultRequest(body: unknown): ControlAnswer {
    if (!isRecord(body))
      return bad('expected a JSON object {"path": string, "kind": string, "times"?: number}');
    const { path, kind, times } = body;
    const problem = pathProblem(path);
    if (problem) return bad(problem);
    const fault = FAULT_KINDS.find((k) => k === String(kind));
    if (!fault) return bad(`"kind" must be one of ${FAULT_KINDS.join(', ')}`);
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      return bad('"times" must be a whole number from 1');
    }
    this.addFault(String(path), fault, times);
    return { status: 200, body: { success: true, ...this.state() } };
  }
}
