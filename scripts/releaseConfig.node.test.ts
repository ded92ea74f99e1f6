/*
 * Checks the rules that keep a production build off the sandbox and off local hosts. Most cases
 * call releaseProblems directly with a full set of valid settings in which one value is swapped,
 * so any message that comes back belongs to that value. The last test runs the real Expo command
 * line instead, to show that the configuration itself applies the same rules and picks them by
 * build profile.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { releaseProblems } from '../app.config';

/**
 * The baseline must itself give no problems, since the tests below change one setting and count
 * what is reported. The key is a recognisable text so that a leak into a message can be searched
 * for.
 */
const REAL = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.themoviedb.org/3',
  EXPO_PUBLIC_IMAGE_BASE_URL: 'https://image.tmdb.org/t/p',
  EXPO_PUBLIC_VIDEO_BASE_URL: 'https://www.youtube.com',
  EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL: 'https://img.youtube.com/vi',
  EXPO_PUBLIC_API_KEY: 'a-real-key-kept-out-of-messages',
};

describe('a production build', () => {
  it.each([
    ['the real https addresses', {}],
    [
      'a public host that merely starts like a private range',
      { EXPO_PUBLIC_API_BASE_URL: 'https://172.32.0.1/3' },
    ],
    ['a public IPv6 host', { EXPO_PUBLIC_API_BASE_URL: 'https://[2606:4700::1111]/3' }],
    ['an https update server', { EXPO_UPDATES_URL: 'https://u.expo.dev/0b6e5c7e' }],
  ])('takes %s', (_, env) => {
    expect(releaseProblems({ ...REAL, ...env })).toEqual([]);
  });

  // The number row is loopback in another spelling: 127 * 2^24 + 1 = 2130706433, which is
  // 127.0.0.1. The two 172 rows sit at either end of the /12 block, and the fc and fd rows cover
  // both halves of fc00::/7.
  it.each([
    ['the sandbox default', undefined, 'is not set, so the sandbox would be used'],
    ['the sandbox itself', 'http://127.0.0.1:8765/3', 'is not an https address'],
    ['https on loopback', 'https://127.0.0.2/3', 'points at this machine'],
    ['localhost', 'https://localhost:8443/3', 'points at this machine'],
    ['a .localhost name', 'https://api.localhost/3', 'points at this machine'],
    ['IPv6 loopback', 'https://[::1]/3', 'points at this machine'],
    ['localhost with its trailing dot', 'https://localhost./3', 'points at this machine'],
    ['a .localhost name with its trailing dot', 'https://api.localhost./3', 'points at this machine'],
    ['loopback written as a number', 'https://2130706433/3', 'points at this machine'],
    ['IPv4 loopback inside IPv6', 'https://[::ffff:127.0.0.1]/3', 'points at this machine'],
    ['10/8', 'https://10.1.2.3/3', 'points at a local network'],
    ["the Android emulator's host", 'https://10.0.2.2:8765/3', 'points at a local network'],
    ['172.16/12 at its start', 'https://172.16.0.1/3', 'points at a local network'],
    ['172.16/12 at its end', 'https://172.31.255.254/3', 'points at a local network'],
    ['192.168/16', 'https://192.168.1.20:8765/3', 'points at a local network'],
    ['192.168/16 inside IPv6', 'https://[::ffff:192.168.1.20]/3', 'points at a local network'],
    ['link-local 169.254/16', 'https://169.254.169.254/3', 'points at a local network'],
    ['unique-local fc00::/7 (fd)', 'https://[fd12:3456::1]/3', 'points at a local network'],
    ['unique-local fc00::/7 (fc)', 'https://[fc00::1]/3', 'points at a local network'],
    ['IPv6 link-local', 'https://[fe80::1]/3', 'points at a local network'],
    ['a multicast-DNS name', 'https://mac-mini.local/3', 'points at a local network'],
    ['plain http', 'http://api.themoviedb.org/3', 'is not an https address'],
    ['not an address', 'api.themoviedb.org/3', 'is not an address'],
  ])('refuses %s as the catalogue address', (_, value, problem) => {
    // An undefined value in the spread still replaces the valid address, which is how the first
    // row gets an unset setting.
    const problems = releaseProblems({ ...REAL, EXPO_PUBLIC_API_BASE_URL: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`EXPO_PUBLIC_API_BASE_URL ${problem}`);
  });

  it.each([
    ['plain http', 'http://updates.example.com/manifest', 'is not an https address'],
    ['a private host', 'https://192.168.1.20/manifest', 'points at a local network'],
    ['not an address', 'updates.example.com', 'is not an address'],
  ])('refuses %s as the update server', (_, value, problem) => {
    // The whole message is compared here, including the refused address in brackets.
    expect(releaseProblems({ ...REAL, EXPO_UPDATES_URL: value })).toEqual([
      `EXPO_UPDATES_URL ${problem} (${value})`,
    ]);
  });

  it('names every address setting left on the sandbox, and a missing key without printing keys', () => {
    const problems = releaseProblems({ EXPO_PUBLIC_API_KEY: '' });
    // The first word of each message is the setting's name, and toEqual fixes the order too. The
    // update server is not in the list: leaving it unset is no problem.
    expect(problems.map((line) => line.split(' ')[0])).toEqual([
      'EXPO_PUBLIC_API_BASE_URL',
      'EXPO_PUBLIC_IMAGE_BASE_URL',
      'EXPO_PUBLIC_VIDEO_BASE_URL',
      'EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL',
      'EXPO_PUBLIC_API_KEY',
    ]);
    // The http address provokes a message, so there is text in which the key could show up.
    expect(releaseProblems({ ...REAL, EXPO_PUBLIC_IMAGE_BASE_URL: 'http://x' }).join()).not.toContain(
      REAL.EXPO_PUBLIC_API_KEY,
    );
  });

  it('is refused by the configuration itself, while a development build keeps the sandbox', async () => {
    const run = promisify(execFile);
    const root = path.resolve(__dirname, '..');
    // Later entries win: the inherited environment comes first, then the profile, then the
    // caller's settings.
    const config = (profile: string, env: Record<string, string> = {}) =>
      run('npx', ['expo', 'config', '--json'], {
        cwd: root,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EAS_BUILD_PROFILE: profile,
          ...env,
        },
      });
    // Blank values rather than missing ones, because they override any real setting inherited from
    // the shell.
    const sandboxEnv = Object.fromEntries(Object.keys(REAL).map((name) => [name, '']));
    // A non-zero exit rejects the promisified call, and the error carries the command's stderr.
    await expect(config('production', sandboxEnv)).rejects.toMatchObject({
      stderr: expect.stringContaining('EXPO_PUBLIC_API_BASE_URL is not set, so the sandbox would be used'),
    });
    await expect(config('development', sandboxEnv)).resolves.toMatchObject({
      stdout: expect.stringContaining('"scheme":"talvorin"'),
    });
    const release = JSON.parse((await config('production', REAL)).stdout);
    expect(release.ios.infoPlist.NSAppTransportSecurity.NSAllowsLocalNetworking).toBe(false);
  });
});
