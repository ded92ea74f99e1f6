// Who the sandbox answers, and what it prints: over real HTTP, with the Host header set by hand.
import net from 'node:net';

import { SANDBOX_API_KEY } from '../../src/model/Settings';
import { startSandbox, type Sandbox } from './server';

const popular = `/3/movie/popular?api_key=${SANDBOX_API_KEY}&language=en-US&page=1&region=US`;

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * A GET of `target` written by hand, so that its Host header is exactly `host`; with no host it is an
 * HTTP/1.0 request, which may leave the header out.
 */
function request(sandbox: Sandbox, target: string, host?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Connects to the loopback address whatever `host` says, so the header is the only thing that
    // differs between cases.
    const socket = net.connect(sandbox.port, '127.0.0.1');
    // The promise settles when the server ends the socket. HTTP/1.1 keeps connections open by
    // default, hence `Connection: close`; HTTP/1.0 closes without being asked.
    const head =
      host === undefined
        ? `GET ${target} HTTP/1.0\r\n\r\n`
        : `GET ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`;
    socket.write(head);
    let text = '';
    // Decoding as UTF-8 keeps characters split between chunks whole. It garbles the bytes of a
    // picture, so for those only the status and headers are of use.
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      // The first blank line ends the headers, and the 4 added below skips its two line breaks.
      const split = text.indexOf('\r\n\r\n');
      const [statusLine, ...lines] = text.slice(0, split).split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        // Only the first colon separates name from value, since a value may hold colons of its
        // own, as an origin with a port does. Names are lower-cased for lookup, and a repeated
        // header keeps its last value.
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      // A status line such as "HTTP/1.1 421 Misdirected Request" gives "421" as its second word.
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: text.slice(split + 4) });
    });
  });
}

const own = (sandbox: Sandbox) => `127.0.0.1:${sandbox.port}`;

describe('the Host a request names', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // The mixed case is deliberate: a test below asks for "box.local" and must be answered.
    sandbox = await startSandbox({ port: 0, quiet: true, allowedHosts: ['192.168.1.20', 'Box.Local'] });
    // Something for the log to hold: a request carrying the key.
    await request(sandbox, popular, own(sandbox));
  });
  afterAll(() => sandbox.close());

  // Each target is tried with every host below, refused and answered alike, so the check on Host
  // has to come before any single route.
  describe.each([
    ['the request log', '/__sandbox/log'],
    ['the controls state', '/__sandbox/state'],
    ['a catalogue list', popular],
    ['a picture', '/t/p/w154//anything.jpg'],
  ])('%s', (_, target) => {
    // The two lookalike names would pass a check that compared only the start or the end. The last
    // two rows differ on the wire: one sends an empty header, the other sends none.
    it.each([
      ['a name rebound to this machine', 'evil.example'],
      ['the same with a port', 'evil.example:8765'],
      ['a name that only starts like this machine', 'localhost.evil.example'],
      ['a name that only ends like it', 'evil-127.0.0.1'],
      ['an empty name', ''],
      ['no Host header at all', undefined],
    ])('is refused to %s, with no CORS and nothing of the log', async (_, host) => {
      const got = await request(sandbox, target, host);
      expect(got.status).toBe(421);
      expect(got.headers['access-control-allow-origin']).toBeUndefined();
      expect(got.headers['content-type']).toMatch(/^text\/plain/);
      // `beforeAll` has already put a request with the key in the log, so there is something here
      // that could leak.
      expect(got.body).not.toContain(SANDBOX_API_KEY);
      expect(got.body).not.toContain('/3/movie');
    });

    // Hosts are functions of the port because the port is known only once the server is running,
    // after this table is built.
    it.each([
      ['127.0.0.1', (port: number) => `127.0.0.1:${port}`],
      ['localhost', (port: number) => `localhost:${port}`],
      ['LOCALHOST without a port', () => 'LOCALHOST'],
      ['::1', (port: number) => `[::1]:${port}`],
      ['a configured address', (port: number) => `192.168.1.20:${port}`],
      ['a configured name', (port: number) => `box.local:${port}`],
    ])('is answered to %s', async (_, host) => {
      const got = await request(sandbox, target, host(sandbox.port));
      // Rules out the refusal alone; what each target answers otherwise is not at issue here.
      expect(got.status).not.toBe(421);
    });
  });

  it('answers the log to this machine, key and all, so tests can read what the app sent', async () => {
    const got = await request(sandbox, '/__sandbox/log', own(sandbox));
    expect(got.status).toBe(200);
    expect(got.body).toContain(SANDBOX_API_KEY);
  });
});

describe('the console line of a request', () => {
  let sandbox: Sandbox;
  let lines: string[];
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: false });
  });
  afterAll(() => sandbox.close());
  // The spy goes in after `beforeAll` has started the server, so anything printed at startup is
  // not counted, and each test begins with an empty list.
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** The line printed for `target`, once the answer is out. */
  async function lineFor(target: string): Promise<string> {
    await request(sandbox, target, own(sandbox));
    // The answer can reach the client before the line is printed, so this waits in steps of 10 ms,
    // for about half a second at most.
    for (let i = 0; i < 50 && lines.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    expect(lines).toHaveLength(1);
    return lines[0];
  }

  // The encoded name decodes to `api_key`, so masking has to compare decoded names. The last row
  // needs every occurrence masked, not just the first.
  it.each([
    ['the sandbox key', popular],
    ['another key', '/3/movie/popular?language=en-US&api_key=ffffeeeeddddccccbbbbaaaa99998888&page=1'],
    ['a key under an encoded name', `/3/movie/popular?api%5Fkey=${SANDBOX_API_KEY}&page=1`],
    [
      'two keys',
      `/3/movie/popular?api_key=${SANDBOX_API_KEY}&page=1&api_key=ffffeeeeddddccccbbbbaaaa99998888`,
    ],
  ])('prints %s masked, and the rest of the request as sent', async (_, target) => {
    const line = await lineFor(target);
    expect(line).not.toContain(SANDBOX_API_KEY);
    expect(line).not.toContain('ffffeeeeddddccccbbbbaaaa99998888');
    expect(line).toMatch(/^\d{3} GET \/3\/movie\/popular\?/);
    expect(line).toContain('=***');
    // Guards against masking too much: the other parameters must stay readable.
    expect(line).toContain('page=1');
  });
});
