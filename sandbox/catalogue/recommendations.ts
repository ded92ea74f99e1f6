// Titles like a title, as /movie/{id}/recommendations and /tv/{id}/recommendations answer them: others of
// the same media, never adult ones, a different handful for each title; the same title, the same answer.
import { listing, movieIndex, tvIndex, type Listing, type Store } from './core';
import type { TitleMedia } from './details';
import type { Overrides } from './overrides';
import { Random } from './random';
import type { RecommendedTitle } from './types';

function entry(store: Store, media: TitleMedia, index: number): RecommendedTitle {
  return media === 'movie'
    ? { ...store.movies[index].summary, media_type: 'movie' }
    : { ...store.tvshows[index].summary, media_type: 'tv' };
}

/** The whole list of a title's recommendations (the API pages it); the id is one the catalogue has. */
export function titleRecommendations(
  store: Store,
  overrides: Overrides,
  media: TitleMedia,
  id: number,
): Listing<RecommendedTitle> {
  const own = (media === 'movie' ? movieIndex(id) : tvIndex(id)) as number;
  const records = media === 'movie' ? store.movies : store.tvshows;
  const r = new Random(store.seed, `${media}:${id}:recommendations`);
  const count = r.int(6, 30);
  const picked = new Set<number>();
  for (let tries = 0; picked.size < count && tries < count * 4; tries++) {
    const index = r.int(0, records.length - 1);
    if (index !== own && !records[index].summary.adult) picked.add(index);
  }
  const generated = [...picked].map((index) => entry(store, media, index));
  const override = (media === 'movie' ? overrides.movie : overrides.tv).get(id)?.recommendations;
  const other: TitleMedia = media === 'movie' ? 'tv' : 'movie';
  const titles = override
    ? override(generated, {
        self: entry(store, media, own),
        otherMedia: entry(store, other, own % (other === 'movie' ? store.movies : store.tvshows).length),
      })
    : generated;
  return listing([...titles.keys()], (k) => titles[k]);
}
