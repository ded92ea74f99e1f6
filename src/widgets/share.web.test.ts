// Tests of sharing on the web: the share sheet, the clipboard and their failures.

import { CustomToast } from '@/widgets/CustomToast';
import { copyText } from './copyText.web';
import { shareContent } from './share.web';
import { shareMessage } from './shareMessage';

// Jest hoists this call above the imports, so `shareContent` and the tests hold the same fake
// `copyText`.
jest.mock('./copyText.web', () => ({ copyText: jest.fn() }));

const content = shareMessage('https://example.test/watch?v=k');
type Nav = { share?: unknown };

// The test runs outside a browser: give it a navigator of its own.
const nav: Nav = {};
// `shareContent` looks up `navigator` on every call, so a test picks its browser just by setting
// `nav.share` beforehand.
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

describe('web sharing', () => {
  let toast: jest.SpyInstance;

  beforeEach(() => {
    toast = jest.spyOn(CustomToast, 'showToast').mockImplementation(() => undefined);
    // The reset also drops a rejection set by an earlier test; `true` then stands for a copy that
    // worked, as `false` would suppress the notice.
    jest.mocked(copyText).mockReset().mockResolvedValue(true);
  });
  afterEach(() => {
    delete nav.share;
    toast.mockRestore();
  });

  it("uses the browser's share sheet where there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    nav.share = share;
    await shareContent(content);
    expect(share).toHaveBeenCalledWith({ title: 'Wow, did you see that?', text: content.message });
    expect(copyText).not.toHaveBeenCalled();
  });

  it('does nothing more when the user dismisses the sheet', async () => {
    // The name decides: an `Error` called `AbortError` ends the share, while any other rejection
    // goes on to the clipboard.
    nav.share = jest.fn().mockRejectedValue(Object.assign(new Error('dismissed'), { name: 'AbortError' }));
    await shareContent(content);
    expect(copyText).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Two ways to the clipboard: `undefined` fails the `typeof` check, so no sheet is tried;
  // `NotAllowedError` is thrown by the sheet and falls through.
  it.each([
    ['without a share sheet', undefined],
    [
      'when the sheet refuses',
      () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    ],
  ])('copies the message and says so %s', async (_case, share) => {
    nav.share = share;
    await shareContent(content);
    expect(copyText).toHaveBeenCalledWith(content.message);
    expect(toast).toHaveBeenCalledWith('Link copied to the clipboard', 'success');
  });

  it('stays silent when the clipboard fails too', async () => {
    // With `nav.share` unset, the clipboard is tried at once; its rejection is caught before the
    // notice.
    jest.mocked(copyText).mockRejectedValue(new Error('denied'));
    await expect(shareContent(content)).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
