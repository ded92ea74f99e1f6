// The public routes: the catalogue API (/3), its pictures (/t/p), the video site's thumbnails (/vi) and its
// watch and embed pages. Each takes the request path and query and answers synchronously.
import { answerAccount, type AccountState } from './account';
import { answerCatalogue, SERVICE_ERRORS } from './api';
import { approvalRoute } from './approval';
import type { Catalogue } from '../catalogue/data';
import { PictureCache, pictureSize, THUMBNAIL_SIZES } from '../art/images';
import { embedPage, unavailablePage, watchPage } from './pages';
import { decodeSegment, html, json, notFound, png, type Reply } from './reply';
import { imageKind, isVideoKey } from '../catalogue/tokens';

export interface RouteContext {
  seed: number;
  apiKey: string;
  catalogue: Catalogue;
  pictures: PictureCache;
  account: AccountState;
}

/** The method and, for POST and DELETE, the JSON body (see `answerAccount`). */
export interface RequestParts {
  method: string;
  body?: unknown;
}

export type Route = (ctx: RouteContext, path: string, query: URLSearchParams, request: RequestParts) => Reply;

export function catalogueRoute(
  ctx: RouteContext,
  path: string,
  query: URLSearchParams,
  request: RequestParts,
): Reply {
  // The key first, as the service checks it.
  if (query.get('api_key') !== ctx.apiKey) return json(401, SERVICE_ERRORS.invalidKey);
  const a =
    answerAccount(ctx, { ...request, path, query }) ??
    answerCatalogue(ctx.catalogue, ctx.apiKey, path, query);
  return json(a.status, a.body, a.headers);
}

/** /t/p/<size>/<file>, and /t/p/<size>//<file> as the app's list pictures ask for it. */
export function pictureRoute(ctx: RouteContext, path: string): Reply {
  const m = /^\/t\/p\/([^/]+)\/+([^/]+)$/.exec(path);
  const file = m ? decodeSegment(m[2]) : null;
  if (!m || file === null) return notFound();
  const kind = imageKind(ctx.seed, file);
  const size = kind ? pictureSize(m[1], kind) : null;
  if (!kind || !size) return notFound();
  return png(ctx.pictures.get(`${kind}:${file}`, size));
}

export function thumbnailRoute(ctx: RouteContext, path: string): Reply {
  const m = /^\/vi\/([^/]+)\/([a-z]+)\.jpg$/.exec(path);
  const key = m ? decodeSegment(m[1]) : null;
  const size = m ? THUMBNAIL_SIZES[m[2]] : undefined;
  if (!m || key === null || !size || !isVideoKey(ctx.seed, key)) return notFound();
  return png(ctx.pictures.get(`video:${key}`, size));
}

/** The sign-in page, /watch?v=<key> and /embed/<key>; anything else is a 404. */
export function pageRoute(
  ctx: RouteContext,
  path: string,
  query: URLSearchParams,
  request: RequestParts,
): Reply {
  return approvalRoute(ctx.account, request.method, path, query) ?? videoPageRoute(ctx, path, query);
}

function videoPageRoute(ctx: RouteContext, path: string, query: URLSearchParams): Reply {
  const title = query.get('title');
  const m = /^\/embed\/([^/]+)$/.exec(path);
  const key = path === '/watch' ? query.get('v') : m ? decodeSegment(m[1]) : null;
  if (path !== '/watch' && key === null) return notFound();
  if (!key || !isVideoKey(ctx.seed, key)) return html(404, unavailablePage(key));
  return html(200, path === '/watch' ? watchPage(key, title) : embedPage(key, title));
}
