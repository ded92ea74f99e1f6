// Stand-in pages of the video site: the watch page and the embedded player. Nothing plays; the pages show
// the video's still (its name drawn in, from the thumbnail server) under a play button, and which video was
// asked for, so tests can check what the app opened.

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'`]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Pages run no script and load nothing but their own thumbnail. */
export const PAGE_SECURITY_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'";

export function page(title: string, body: string, dark: boolean, css = ''): string {
  const colours = dark ? 'background:#0f0f0f;color:#f1f1f1' : 'background:#fff;color:#0f0f0f';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
html,body{margin:0;height:100%;font-family:system-ui,sans-serif;${colours}}
main{display:flex;flex-direction:column;align-items:center;justify-content:center;min-height:100%;gap:12px;text-align:center}
.player{position:relative;width:min(100%,640px);aspect-ratio:16/9;background:#000 center/cover no-repeat;display:flex;align-items:center;justify-content:center;overflow:hidden}
.play{width:68px;height:48px;border-radius:12px;background:rgba(255,0,0,.9);color:#fff;font-size:28px;line-height:48px;box-shadow:0 2px 12px rgba(0,0,0,.5)}
.bar{position:absolute;left:0;right:0;top:0;padding:10px 14px;text-align:left;color:#fff;font-size:15px;background:linear-gradient(rgba(0,0,0,.7),transparent);white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
code{background:rgba(127,127,127,.2);padding:2px 6px;border-radius:4px}
${css}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

function player(key: string, title: string | null): string {
  // The wide still fills the 16:9 player without the bars the 4:3 thumbnail has.
  const still = `/vi/${encodeURIComponent(key)}/maxresdefault.jpg`;
  const bar = title ? `<div class="bar">${escapeHtml(title)}</div>` : '';
  return `<div class="player" role="img" aria-label="Video player" data-video-key="${escapeHtml(key)}" style="background-image:url('${escapeHtml(still)}')">${bar}<span class="play" aria-hidden="true">▶</span></div>`;
}

export function embedPage(key: string, title: string | null): string {
  const heading = title ? `<p>${escapeHtml(title)}</p>` : '';
  return page(
    title || `Video ${key}`,
    `${player(key, title)}\n${heading}\n<p>Video <code>${escapeHtml(key)}</code></p>`,
    true,
  );
}

export function watchPage(key: string, title: string | null): string {
  const heading = `<h1>${escapeHtml(title || 'Sandbox video')}</h1>`;
  return page(
    title || `Video ${key}`,
    `${player(key, null)}\n${heading}\n<p>Watching <code>${escapeHtml(key)}</code></p>`,
    false,
  );
}

export function unavailablePage(key: string | null): string {
  const which = key ? ` <code>${escapeHtml(key)}</code>` : '';
  return page(
    'Video unavailable',
    `<h1>Video unavailable</h1>\n<p>This video${which} does not exist.</p>`,
    true,
  );
}
