/*
 * Checks the generated pictures from both ends: the drawing of a name, size and subject into SVG
 * and PNG, and the lookup that turns a picture name back into its subject. The drawing tests pass
 * hand-written subjects, so they need no catalogue. The lookup tests take file names and video
 * keys from a seeded catalogue, then expect the owner's words back. They share one catalogue and
 * one lookup, whose index stays filled from test to test.
 */
import { Catalogue } from '../catalogue/data';
import { pictureSize, renderPicture, THUMBNAIL_SIZES, type Size } from './images';
import { LOCALES, type LocalTag } from '../catalogue/languages';
import { NOTABLE } from '../catalogue/notable';
import { DEFAULT_SEED } from '../server/server';
import type { ImageKind } from '../catalogue/tokens';
import { describePictures, type PictureSubject } from './owners';
import { pictureSvg } from './render';

/** Width and height from a PNG's header. */
function pngSize(data: Buffer): [number, number] {
  // Byte 0 of the PNG signature is not ASCII, so the readable letters are bytes 1 to 3.
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The 8-byte signature, then the first chunk's 4-byte length and 4-byte type, put the big-endian
  // width at 16 and the height at 20.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

const zanzibar: PictureSubject = {
  kind: 'poster',
  title: 'Zanzibar Express',
  year: '2019',
  genre: 'Mystery',
  tagline: 'Next stop: everywhere.',
};

describe('generated pictures', () => {
  it('draws the same bytes for the same picture, and other bytes for another', () => {
    const size = { width: 154, height: 231 };
    const first = renderPicture('poster:/a.jpg', size, zanzibar);
    // The spread makes an equal but separate object, and renderPicture keeps no cache, so this
    // really draws twice and compares bytes.
    expect(renderPicture('poster:/a.jpg', size, { ...zanzibar })).toEqual(first);
    expect(renderPicture('poster:/b.jpg', size, zanzibar)).not.toEqual(first);
    expect(renderPicture('poster:/a.jpg', size, { ...zanzibar, title: 'Other' })).not.toEqual(first);
  });

  // Heights and widths are rounded from the kind's aspect: h632 at 2:3 gives 421.33, so 421, and
  // w300 at 16:9 gives 168.75, so 169.
  it.each<[string, ImageKind | 'video', string, [number, number], number]>([
    // kind, size name, pixel size, most bytes
    ['poster', 'poster', 'w154', [154, 231], 30_000],
    ['poster', 'poster', 'w500', [500, 750], 90_000],
    ['profile', 'profile', 'h632', [421, 632], 40_000],
    ['backdrop', 'backdrop', 'w1280', [1280, 720], 80_000],
    ['still', 'still', 'w300', [300, 169], 30_000],
    ['logo', 'logo', 'w92', [92, 28], 10_000],
    ['service tile', 'provider', 'w92', [92, 92], 10_000],
    ['avatar', 'avatar', 'w45', [45, 45], 5_000],
    ['video thumbnail', 'video', 'hqdefault', [480, 360], 60_000],
    ['wide video still', 'video', 'maxresdefault', [1280, 720], 80_000],
  ])('a %s (%s, %s) is a small PNG of its real shape', (_, kind, sizeName, expected, most) => {
    // Video stills have no aspect entry; their sizes come from the fixed thumbnail table instead.
    const size: Size | null = kind === 'video' ? THUMBNAIL_SIZES[sizeName] : pictureSize(sizeName, kind);
    expect(size).not.toBeNull();
    // The row's kind must come after the spread, or every row would be drawn as a poster.
    const png = renderPicture(`${kind}:/x.jpg`, size as Size, {
      ...zanzibar,
      kind,
      name: 'Ada Quillfeather',
      caption: 'Official Trailer',
    });
    expect(pngSize(png)).toEqual(expected);
    expect(png.length).toBeLessThan(most);
  });

  it('renders a list poster quickly', () => {
    const size = { width: 154, height: 231 };
    // An untimed first render takes the one-time costs, such as resolving the font paths.
    renderPicture('poster:/warm.jpg', size, zanzibar);
    const times: number[] = [];
    for (let i = 0; i < 10; i++) {
      const started = performance.now();
      renderPicture(`poster:/p${i}.jpg`, size, { ...zanzibar, genre: undefined });
      times.push(performance.now() - started);
    }
    // Without the comparator, numbers sort as text and 10 would come before 9.
    times.sort((a, b) => a - b);
    // The median, loosely: a busy test machine may be slow now and then.
    expect(times[5]).toBeLessThan(50);
  });

  it('sets titles, names and taglines as text, escaped', () => {
    const svg = pictureSvg(
      'poster:/c.jpg',
      { kind: 'poster', title: "Tom & Jerry's #1 Café <b>", tagline: 'Trust "no" one.', genre: 'Action' },
      { width: 154, height: 231 },
    );
    // The title is checked in upper-cased pieces, so the checks hold wherever it breaks into
    // lines.
    expect(svg).toContain('TOM &#38;');
    expect(svg).toContain('JERRY&#39;S');
    expect(svg).toContain('&#60;B&#62;');
    expect(svg).not.toContain('<b>');
    expect(svg).toContain('TRUST &#34;NO&#34; ONE.');
    const portrait = pictureSvg(
      'profile:/d.jpg',
      { kind: 'profile', name: 'Ada Quillfeather' },
      { width: 185, height: 278 },
    );
    expect(portrait).toMatch(/>AQ<\/text>/);
  });
});

describe('describePictures', () => {
  const catalogue = Catalogue.forSeed(DEFAULT_SEED);
  // Inside this block the name hides Jest's own describe, so no nested group can be opened here.
  const describe = describePictures(catalogue);

  it('finds the title, person and video behind a picture name', () => {
    const movie = catalogue.movieDetail(NOTABLE.movies.zanzibarExpress.id);
    const person = catalogue.personDetail(NOTABLE.people.ada.id);
    const video = catalogue.videos('movie', NOTABLE.movies.zanzibarExpress.id).results[0];
    const show = catalogue.tvDetail(NOTABLE.tv.marrowgate.id);
    // If the catalogue had no such movie, the name would end in "undefined", match no owner and
    // come back with only its kind, failing here.
    expect(describe(`poster:${movie?.poster_path}`)).toMatchObject({
      kind: 'poster',
      title: 'Zanzibar Express',
      year: '2019',
      tagline: 'Next stop: everywhere.',
    });
    expect(describe(`backdrop:${show?.backdrop_path}`)).toMatchObject({
      title: 'Marrowgate Lighthouse Keepers',
      year: '2011',
    });
    expect(describe(`profile:${person?.profile_path}`)).toMatchObject({
      name: 'Ada Quillfeather',
      gender: 1,
    });
    // Video keys have their own index; the caption is the name of the video whose key matches.
    expect(describe(`video:${video.key}`)).toMatchObject({
      title: 'Zanzibar Express',
      caption: 'Official Trailer',
    });
  });

  it("puts a poster's local title on it in a language its fonts draw, and no words in another script", () => {
    const poster = (tag: LocalTag) => {
      const images = catalogue.images('movie', NOTABLE.movies.zanzibarExpress.id, tag);
      return describe(`poster:${images.posters[0].file_path}`);
    };
    expect(poster('de-DE')).toMatchObject({
      title: LOCALES['de-DE'].notable.zanzibarExpress.title,
      tagline: LOCALES['de-DE'].notable.zanzibarExpress.tagline,
      genre: catalogue.movieDetail(NOTABLE.movies.zanzibarExpress.id, 'de-DE')?.genres[0].name,
    });
    // One letter outside the Latin script in the title, genre or tagline drops all three, while
    // the year stays. toEqual proves the words are absent, which toMatchObject would not.
    expect(poster('ja-JP')).toEqual({ kind: 'poster', year: '2019' });
  });

  it('gives only the kind for a name the catalogue never handed out', () => {
    // An unknown name makes the lookup fill every remaining group before it gives up.
    expect(describe('poster:/NotAFileTheCatalogueHandsOut.jpg')).toEqual({ kind: 'poster' });
    // A name without a colon has no kind, so it returns null before any lookup.
    expect(describe('nonsense')).toBeNull();
  });
});
