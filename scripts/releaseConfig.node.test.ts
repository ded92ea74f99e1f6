/*
 * Checks which settings a production build accepts, first by calling the rule function directly
 * and then by running the Expo configuration in a child process. The direct cases start from one
 * complete set of settings and spoil a single entry, so a reported problem can only come from that
 * entry. The child process cases show that the build profile decides whether the same blank
 * settings stop the configuration or pass.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { releaseProblems } from '../app.config';

const REAL = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.themoviedb.org/3',
  EXPO_PUBLIC_IMAGE_BASE_URL: 'https://image.tmdb.org/t/p',
  EXPO_PUBLIC_VIDEO_BASE_URL: 'https://www.youtube.com',
  EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL: 'https://img.youtube.com/vi',
  EXPO_PUBLIC_API_KEY: 'a-real-key-kept-out-of-messages',
};

describe('a production build', () => {
  it('takes the real https addresses', () => {
    expect(releaseProblems(REAL)).toEqual([]);
  });

  it.each([
    ['the sandbox default', undefined, 'is not set, so the sandbox would be used'],
    ['the sandbox itself', 'http://127.0.0.1:8765/3', 'is not an https address'],
    ['https on loopback', 'https://127.0.0.2/3', 'points at this machine'],
    ['localhost', 'https://localhost:8443/3', 'points at this machine'],
    ['a .localhost name', 'https://api.localhost/3', 'points at this machine'],
    ['IPv6 loopback', 'https://[::1]/3', 'points at this machine'],
    ['plain http', 'http://api.themoviedb.org/3', 'is not an https address'],
    ['not an address', 'api.themoviedb.org/3', 'is not an address'],
  ])('refuses %s as the catalogue address', (_, value, problem) => {
    // The later key wins even when its value is undefined, so the first row really removes the
    // address.
    const problems = releaseProblems({ ...REAL, EXPO_PUBLIC_API_BASE_URL: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`EXPO_PUBLIC_API_BASE_URL ${problem}`);
  });

  it('names every address setting left on the sandbox, and a missing key without printing keys', () => {
    const problems = releaseProblems({ EXPO_PUBLIC_API_KEY: '' });
    expect(problems.map((line) => line.split(' ')[0])).toEqual([
      'EXPO_PUBLIC_API_BASE_URL',
      'EXPO_PUBLIC_IMAGE_BASE_URL',
      'EXPO_PUBLIC_VIDEO_BASE_URL',
      'EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL',
      'EXPO_PUBLIC_API_KEY',
    ]);
    // The bad image address forces a message to exist; with no problems the joined text would be
    // empty and prove nothing about the key.
    expect(releaseProblems({ ...REAL, EXPO_PUBLIC_IMAGE_BASE_URL: 'http://x' }).join()).not.toContain(
      REAL.EXPO_PUBLIC_API_KEY,
    );
  });

  it('is refused by the configuration itself, while a development build keeps the sandbox', async () => {
    // The promisified call rejects on a non-zero exit, with stderr on the error, which the refusal
    // case below matches.
    const run = promisify(execFile);
    const root = path.resolve(__dirname, '..');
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
    // Blanks override values inherited from the caller's environment, since env is spread after
    // process.env.
    const sandboxEnv = Object.fromEntries(Object.keys(REAL).map((name) => [name, '']));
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
