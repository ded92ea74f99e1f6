// What the sandbox's generated pictures cost a first start: the w154 posters (and profiles) of the nine
// first pages the app asks for, drawn cold and then served from the cache, against the old flat renderer.
//   npx tsx bench/pictures.ts
// Each figure is a ratio against a floor measured in the same run, median of several rounds.
import { describePictures } from '../sandbox/art/owners';
import { BROWSE_ROWS } from '../sandbox/catalogue/lists';
import { Catalogue } from '../sandbox/catalogue/data';
import { PictureCache, pictureSize, renderFlatPicture, type Size } from '../sandbox/art/images';
import { DEFAULT_SEED } from '../sandbox/server/server';

const ROUNDS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function startUpSet(catalogue: Catalogue): { name: string; size: Size }[] {
  const poster = pictureSize('w154', 'poster') as Size;
  const profile = pictureSize('w154', 'profile') as Size;
  const out: { name: string; size: Size }[] = [];
  // The first page of every list the three tabs show at start.
  for (const row of BROWSE_ROWS)
    for (const item of catalogue.list(row, 'US').slice(0, 20)) {
      const path = 'profile_path' in item ? item.profile_path : item.poster_path;
      if (path)
        out.push({
          name: `${row.media === 'PEOPLE' ? 'profile' : 'poster'}:${path}`,
          size: row.media === 'PEOPLE' ? profile : poster,
        });
    }
  return out;
}

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

function main(): void {
  const catalogue = Catalogue.forSeed(DEFAULT_SEED);
  const set = startUpSet(catalogue);
  const first80 = set.slice(0, 80);
  console.log(`start-up set: ${set.length} pictures (first 80: movie posters)`);

  // The first lookup of a run fills the owner index's first group; timed on its own.
  const indexMs = time(() => describePictures(catalogue)(set[0].name));

  const floor: number[] = [];
  const cold: number[] = [];
  const cold80: number[] = [];
  const cached: number[] = [];
  let bytes = 0;
  for (let round = 0; round < ROUNDS; round++) {
    floor.push(time(() => set.forEach((p) => renderFlatPicture(p.name, p.size))));
    const describe = describePictures(catalogue);
    describe(set[0].name);
    const cache80 = new PictureCache(undefined, describe);
    cold80.push(time(() => first80.forEach((p) => cache80.get(p.name, p.size))));
    const cache = new PictureCache(undefined, describe);
    cold.push(time(() => set.forEach((p) => cache.get(p.name, p.size))));
    cached.push(time(() => set.forEach((p) => cache.get(p.name, p.size))));
    if (round === 0) bytes = set.reduce((sum, p) => sum + cache.get(p.name, p.size).length, 0);
  }
  const f = median(floor);
  const c = median(cold);
  const h = median(cached);
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(`owner index, first group: ${ms(indexMs)}`);
  console.log(`flat floor: ${ms(f)} for ${set.length} (${ms(f / set.length)} each)`);
  console.log(`art, first 80 posters cold: ${ms(median(cold80))} (${ms(median(cold80) / 80)} each)`);
  console.log(`art, cold: ${ms(c)} = ${(c / f).toFixed(1)} x the floor (${ms(c / set.length)} each)`);
  console.log(`art, cached: ${ms(h)} = ${(h / f).toFixed(3)} x the floor`);
  console.log(
    `bytes: ${(bytes / 1024).toFixed(0)} KiB in all, ${(bytes / set.length / 1024).toFixed(1)} KiB each`,
  );
}

main();
