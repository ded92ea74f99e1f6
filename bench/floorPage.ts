// The floor of first posters: one hand-written HTML file that does the least the app's first screen
// needs. Its inline script asks the same four Movies lists the app asks (the very addresses the app
// was seen to ask in the same run) before anything else, and draws the first row's four posters when
// the first list answers, each fading in once loaded. No framework, no bundle.
import { promises as fs } from 'node:fs';
import path from 'node:path';

export const FLOOR_POSTERS = 4;

/** Writes `index.html` of the floor page into `outDir`: `lists[0]` fills the row. */
export async function writeFloorPage(
  outDir: string,
  lists: readonly string[],
  imageBase: string,
  rowTestId: string,
): Promise<void> {
  await fs.mkdir(outDir, { recursive: true });
  const script = `(() => {
  const lists = ${JSON.stringify(lists)};
  const answers = lists.map((url) => fetch(url).then((res) => res.json()));
  answers.slice(1).forEach((answer) => answer.catch(() => undefined));
  const ready = new Promise((resolve) =>
    document.readyState === 'loading' ? addEventListener('DOMContentLoaded', resolve) : resolve());
  Promise.all([answers[0], ready]).then(([page]) => {
    const row = document.getElementById('row');
    for (const movie of (page.results || []).filter((m) => m.poster_path).slice(0, ${FLOOR_POSTERS})) {
      const card = document.createElement('button');
      const img = document.createElement('img');
      img.setAttribute('data-testid', 'poster-image');
      img.alt = '';
      img.onload = () => { img.style.opacity = '1'; };
      img.src = ${JSON.stringify(imageBase)} + '/w154' + movie.poster_path;
      card.appendChild(img);
      row.appendChild(card);
    }
  });
})();`;
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Floor</title>
<script>${script}</script>
<style>
body { margin: 0; font-family: sans-serif; }
.row { display: flex; gap: 2px; padding: 8px 0; height: 150px; overflow-x: auto; }
.row button { flex: 0 0 100px; height: 150px; padding: 0; border: 0; background: #ddd; }
.row img { display: block; width: 100px; height: 150px; opacity: 0; transition: opacity 500ms linear; }
</style></head>
<body><div class="row" id="row" data-testid="${rowTestId}"></div></body></html>
`;
  await fs.writeFile(path.join(outDir, 'index.html'), html);
}
