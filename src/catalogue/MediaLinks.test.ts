// Tests of the picture and video addresses: which videos play, and every key encoded.

import type { VideoRecord } from '@/model/CatalogueTypes';
import { isPlayableVideo, videoEmbedUrl, videoThumbnailUrl, videoWatchUrl } from './MediaLinks';

// The site is compared after trimming and lower-casing, so ' YOUTUBE ' passes, while a missing
// site or a blank or null key gives false.
describe('isPlayableVideo', () => {
  it.each<[Partial<VideoRecord> | null | undefined, boolean]>([
    [{ site: 'YouTube', key: 'abc' }, true],
    [{ site: 'youtube', key: 'abc' }, true],
    [{ site: ' YOUTUBE ', key: 'abc' }, true],
    [{ site: 'Vimeo', key: '123456789' }, false],
    [{ key: 'abc' }, false],
    [{ site: 'YouTube', key: '' }, false],
    [{ site: 'YouTube', key: '   ' }, false],
    [{ site: 'YouTube', key: null }, false],
    [{ site: 'YouTube' }, false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (video, playable) => {
    // The cast lets rows that lack most fields through the type check.
    expect(isPlayableVideo(video as VideoRecord)).toBe(playable);
  });
});

it('percent-encodes the key in every video link', () => {
  // Left raw, the slashes, ?, # and & would split the path or query; encodeURIComponent leaves the
  // two dots as they are.
  const key = 'a b/../c?d#e&f';
  const encoded = 'a%20b%2F..%2Fc%3Fd%23e%26f';
  expect(videoWatchUrl(key)).toBe(`http://127.0.0.1:8765/watch?v=${encoded}`);
  // The thumbnail base has to carry the /vi part itself.
  expect(videoThumbnailUrl(key)).toBe(`http://127.0.0.1:8765/vi/${encoded}/hqdefault.jpg`);
  expect(videoEmbedUrl(key)).toBe(`http://127.0.0.1:8765/embed/${encoded}`);
});
