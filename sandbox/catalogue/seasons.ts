// A show's seasons as its detail lists them, and each season's episodes as /tv/{id}/season/{n} answers
// them: as many seasons and episodes as the detail counts (the specials, season 0, count in neither, as
// the service has it), some seasons and stills without a picture. The same show gives the same seasons.
import { Random } from './random';
import { overview } from './texts';
import { imagePath } from './tokens';
import type { Episode, SeasonDetail, SeasonSummary, TvDetail } from './types';
import { ADJECTIVES, NOUNS } from './words';

/** What a fixed record may set of its seasons. */
export interface SeasonPlan {
  /** Episodes of its specials (season 0); 0 for none. */
  specials?: number;
  /** Seasons drawn without a poster. */
  withoutPoster?: readonly number[];
  /** Names of their own, by season number. */
  names?: Readonly<Record<number, string>>;
  /** Names of episodes, by "season:episode". */
  episodeNames?: Readonly<Record<string, string>>;
}

const MONTHS = 12;

function addDays(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** The episodes of each numbered season: the detail's total shared out, every season at least one. */
function episodeCounts(r: Random, seasons: number, total: number): number[] {
  if (seasons <= 0) return [];
  const counts = Array.from({ length: seasons }, () => 1);
  for (let left = Math.max(0, total - seasons); left > 0; left--) counts[r.int(0, seasons - 1)] += 1;
  return counts;
}

function firstDay(show: TvDetail, r: Random): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(show.first_air_date)
    ? show.first_air_date
    : `20${r.int(10, 22)}-${String(r.int(1, MONTHS)).padStart(2, '0')}-0${r.int(1, 9)}`;
}

interface Built extends SeasonSummary {
  owner: string;
}

function buildSeasons(seed: number, show: TvDetail, plan: SeasonPlan | undefined): Built[] {
  const r = new Random(seed, `tv:${show.id}:seasons`);
  const counts = episodeCounts(r, show.number_of_seasons, show.number_of_episodes);
  const specials = plan?.specials ?? (r.chance(0.3) ? r.int(1, 5) : 0);
  const start = firstDay(show, r);
  const numbers = [...counts.keys()].map((k) => k + 1);
  if (specials > 0) numbers.unshift(0);
  return numbers.map((n) => {
    const owner = `tv:${show.id}:season:${n}`;
    const noPoster = plan?.withoutPoster ? plan.withoutPoster.includes(n) : n > 1 && r.chance(0.2);
    // A year between seasons; the specials from the first season's year on.
    const air = show.first_air_date === '' && n > 1 ? null : addDays(start, Math.max(0, n - 1) * 364);
    return {
      owner,
      air_date: air,
      episode_count: n === 0 ? specials : counts[n - 1],
      id: show.id * 10 + n,
      name: plan?.names?.[n] ?? (n === 0 ? 'Specials' : `Season ${n}`),
      overview: r.chance(0.5) ? '' : overview(r),
      poster_path: noPoster ? null : imagePath(seed, 'poster', owner),
      season_number: n,
      vote_average: r.chance(0.3) ? 0 : r.decimal(5.5, 9.2, 1),
    };
  });
}

/** The `seasons` of a show's detail. */
export function showSeasons(seed: number, show: TvDetail, plan?: SeasonPlan): SeasonSummary[] {
  return buildSeasons(seed, show, plan).map(({ owner: _owner, ...season }) => season);
}

/** One season with its episodes, or undefined when the show has no season of that number. */
export function seasonDetail(
  seed: number,
  show: TvDetail,
  seasonNumber: number,
  plan?: SeasonPlan,
): SeasonDetail | undefined {
  const built = buildSeasons(seed, show, plan).find((s) => s.season_number === seasonNumber);
  if (!built) return undefined;
  const { owner, episode_count, ...season } = built;
  const r = new Random(seed, `${owner}:episodes`);
  const runtime = show.episode_run_time[0];
  const episodes = Array.from({ length: episode_count }, (_, k): Episode => {
    const e = k + 1;
    return {
      air_date: season.air_date === null ? null : addDays(season.air_date, k * 7),
      episode_number: e,
      episode_type: e === episode_count ? 'finale' : 'standard',
      id: show.id * 1000 + seasonNumber * 50 + e,
      name:
        plan?.episodeNames?.[`${seasonNumber}:${e}`] ??
        (r.chance(0.05) ? '' : `The ${r.pick(ADJECTIVES)} ${r.pick(NOUNS)}`),
      overview: r.chance(0.15) ? '' : overview(r),
      production_code: '',
      runtime: r.chance(0.1) ? null : (runtime ?? r.int(22, 60)) + r.int(-3, 3),
      season_number: seasonNumber,
      show_id: show.id,
      still_path: r.chance(0.15) ? null : imagePath(seed, 'still', `${owner}:episode:${e}`),
      vote_average: r.chance(0.2) ? 0 : r.decimal(5, 9.6, 1),
      vote_count: r.int(0, 400),
    };
  });
  return { _id: `${show.id.toString(16)}s${seasonNumber}`, ...season, episodes };
}
