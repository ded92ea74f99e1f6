// Tests of the web-link check and of handing links to the system's opener.

import { Linking, Platform } from 'react-native';
import { isWebLink, openExternalLink } from './openExternalLink';

describe('isWebLink', () => {
  it.each([
    'https://www.example.com',
    'http://example.com/path?q=1#top',
    '  https://example.com/padded  ',
    'HTTPS://EXAMPLE.COM/',
    'http://127.0.0.1:8765/movie',
    'https://[::1]:8080/',
    'https://www.themoviedb.org/review/5ea448e4bdc34c0020261327',
  ])('accepts %j', (url) => {
    expect(isWebLink(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:someone@example.com',
    'ftp://example.com',
    '//example.com/protocol-relative',
    '/relative/path',
    'www.example.com',
    'https://',
    'https:///path-without-host',
    'https://exa mple.com',
    'https://example.com/with space',
    'https:\\\\example.com',
    'https://user:pass@example.com',
    'https://example.com:99999',
    'https://example.com:port',
    'https://-bad-.com',
    '',
    '   ',
    null,
    undefined,
    42,
  ])('rejects %j', (url) => {
    expect(isWebLink(url)).toBe(false);
  });
});

describe('openExternalLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  afterEach(() => openURL.mockReset());

  it('hands a web link to the system, trimmed', async () => {
    openURL.mockResolvedValue(true);
    await expect(openExternalLink(' https://example.com/a ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.com/a');
  });

  it('refuses anything else without calling the system', async () => {
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openExternalLink(undefined)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a failure of the opener instead of throwing', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openExternalLink('https://example.com')).resolves.toBe(false);
  });

  it('opens a new tab without an opener handle on the web', async () => {
    const os = Platform.OS;
    const open = jest.fn();
    const saved = (globalThis as { window?: unknown }).window;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    (globalThis as { window?: unknown }).window = { open };
    try {
      await expect(openExternalLink('https://example.com')).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener,noreferrer');
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      (globalThis as { window?: unknown }).window = saved;
    }
  });
});
