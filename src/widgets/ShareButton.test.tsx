// Tests of the share button: the address shared and a failing sheet.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';
import { AppConstants } from '@/catalogue/AppConstants';
import { ShareButton } from './ShareButton';

/**
 * The three addresses differ, so a message built with another platform's link fails the exact
 * match below.
 */
const LINKS = {
  ios: 'https://apps.apple.com/app/talvorin/id1234567890',
  android: 'https://play.google.com/store/apps/details?id=com.talvorin.app',
  web: 'https://talvorin.example/get',
};
/**
 * Carries a query string, an underscore and a hyphen, all of which must reach the message
 * unchanged.
 */
const WATCH = 'http://127.0.0.1:8765/watch?v=abc_DEF-123';

describe('ShareButton', () => {
  // Puts back `Platform.OS` and `APP_URL` as well as the spy on `Share.share`, so no row's
  // platform leaks into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an iPhone', 'ios', LINKS.ios],
    ['an Android phone', 'android', LINKS.android],
    ['the web', 'web', LINKS.web],
  ] as const)(
    'opens the share sheet on %s with its own store, the exact message, title, subject and dialog title',
    async (_, os, store) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.replaceProperty(AppConstants, 'APP_URL', LINKS);
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      render(<ShareButton sharedUrl={WATCH} />);
      // The press starts a promise the button doesn't return; the async `act` lets pending work
      // settle before the assertions.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
      expect(share).toHaveBeenCalledWith(
        { message: `Install app : \n${store}\nHave a look on : \n${WATCH}`, title: 'Wow, did you see that?' },
        {
          subject: 'To watch this video, click the link',
          dialogTitle: 'To watch this video, click the link',
        },
      );
    },
  );

  it('shares the address it holds at the moment of the tap and swallows a failing sheet', async () => {
    // The button discards its promise with `void`, so a rejection must be handled further down, in
    // what it calls.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const { rerender } = render(<ShareButton sharedUrl="https://a.example/1" />);
    // The second render replaces the address before the tap; a handler kept from the first render
    // would share the one ending in /1.
    rerender(<ShareButton sharedUrl="https://a.example/2" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    const [content] = share.mock.calls[0];
    // The leading newline in the expected ending proves that the address fills the whole last line
    // of the message.
    expect((content as { message: string }).message.endsWith('\nhttps://a.example/2')).toBe(true);
  });
});
