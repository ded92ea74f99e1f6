// Tests of reading the service's own status line from a failed answer.

import { MESSAGE_MOST, readServiceStatus } from './serviceStatus';

describe('readServiceStatus', () => {
  // Code and message are judged apart, so an unusable one turns null and leaves the other
  // standing; the whole result is null only when both fail or the body is no record. In the last
  // row each stripped character becomes a space before runs of space collapse, so the words around
  // it stay apart.
  it.each<[string, unknown, ReturnType<typeof readServiceStatus>]>([
    [
      "the service's refusal",
      { status_code: 7, status_message: 'Invalid API key: You must be granted a valid key.', success: false },
      { code: 7, message: 'Invalid API key: You must be granted a valid key.' },
    ],
    ['a code alone', { status_code: 34 }, { code: 34, message: null }],
    [
      'a code that is no whole number',
      { status_code: '7', status_message: 'No.' },
      { code: null, message: 'No.' },
    ],
    [
      'a message that is no text',
      { status_code: 7, status_message: { html: '<b>' } },
      { code: 7, message: null },
    ],
    ['a blank message', { status_message: ' \n\t ' }, null],
    ['no status at all', { errors: ['page must be an integer'] }, null],
    ['an HTML page', '<html>401</html>', null],
    ['no body', null, null],
    ['a list', [7, 'Invalid'], null],
    [
      'line breaks, controls and direction overrides',
      { status_message: 'Bad\nkey\u0000 \u202Eyek\u200B here\u2028now' },
      { code: null, message: 'Bad key yek here now' },
    ],
  ])('reads %s', (_name, body, expected) => {
    expect(readServiceStatus(body)).toEqual(expected);
  });

  it('cuts a long message to one short line, whole characters only', () => {
    // 10,000 emoji take 20,000 UTF-16 units; the first cut keeps 640 units, 320 whole emoji, of
    // which 159 stay and the ellipsis makes 160.
    const message = readServiceStatus({ status_message: '😀'.repeat(10_000) })?.message ?? '';
    // Array.from counts code points; the string's own length would be 319 here.
    expect(Array.from(message)).toHaveLength(MESSAGE_MOST);
    expect(message.endsWith('😀…')).toBe(true);
  });
});
