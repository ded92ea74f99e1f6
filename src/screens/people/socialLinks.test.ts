// Tests of a person's social links and official site row.

import { readDetail } from '@/catalogue/readers';
import { buildSocialLinks, officialSite } from './socialLinks';

/**
 * Passed in explicitly so the expected addresses do not depend on Settings. Each base ends in a
 * slash because buildSocialLinks joins base and id without adding one.
 */
const bases = {
  instagramBaseUrl: 'https://insta.example/',
  facebookBaseUrl: 'https://face.example/',
  twitterBaseUrl: 'https://bird.example/',
};

describe('buildSocialLinks', () => {
  // In the encoding row '../a b?c#d' becomes '..%2Fa%20b%3Fc%23d': dots stay, while the slash,
  // space, question mark and hash are escaped and cannot start a new segment, query or fragment.
  // The last row goes through readDetail because buildSocialLinks calls trim on any truthy id,
  // which an object does not have.
  it.each([
    ['no record', undefined, []],
    ['null record', null, []],
    ['all ids empty or null', { instagram_id: '', facebook_id: null, twitter_id: '   ' }, []],
    ['only twitter', { twitter_id: 'ann' }, ['twitter https://bird.example/ann']],
    [
      'all three, in fixed order',
      { twitter_id: 't', facebook_id: 'f', instagram_id: 'i' },
      [
        'instagram https://insta.example/i',
        'facebook https://face.example/f',
        'twitter https://bird.example/t',
      ],
    ],
    [
      'ids are encoded into one path segment',
      { instagram_id: '../a b?c#d', facebook_id: 'x/y&z=1' },
      ['instagram https://insta.example/..%2Fa%20b%3Fc%23d', 'facebook https://face.example/x%2Fy%26z%3D1'],
    ],
    [
      'a non-text id is ignored',
      readDetail({ id: 1, external_ids: { facebook_id: { id: 42 } } }, 'PEOPLE')?.external_ids,
      [],
    ],
  ])('%s', (_name, ids, expected) => {
    // Each link is flattened to its site and address, so the comparison covers order as well as
    // content; icon and label are left out of it.
    expect(buildSocialLinks(ids, bases).map((l) => `${l.site} ${l.url}`)).toEqual(expected);
  });

  // Facebook is the case that matters here, its glyph name being different from its site name.
  it('uses the Font Awesome glyphs of each site', () => {
    const links = buildSocialLinks({ instagram_id: 'a', facebook_id: 'b', twitter_id: 'c' }, bases);
    expect(links.map((l) => l.icon)).toEqual(['instagram', 'facebook-square', 'twitter']);
  });

  // The joined text is 'javascript:alert(1)//ann'. The web link check runs on this finished
  // address, so an unusable base drops the link even though the id is fine.
  it('drops a link whose base setting is not a web address', () => {
    expect(
      buildSocialLinks({ twitter_id: 'ann' }, { ...bases, twitterBaseUrl: 'javascript:alert(1)//' }),
    ).toEqual([]);
  });
});

describe('officialSite', () => {
  it.each([
    [undefined, '-', null],
    ['', '-', null],
    ['https://ann.example', 'https://ann.example', 'https://ann.example'],
    ['http://ann.example/x', 'http://ann.example/x', 'http://ann.example/x'],
    ['javascript:alert(1)', 'javascript:alert(1)', null],
    ['ftp://ann.example', 'ftp://ann.example', null],
    ['www.ann.example', 'www.ann.example', null],
  ])('%p shows %p and opens %p', (homepage, text, url) => {
    expect(officialSite(homepage)).toEqual({ text, url });
  });
});
