import type { DetailKind } from '@/catalogue/AppConstants';

/**
 * An action: `type` and an optional `payload`. `meta` travels beside the payload for list requests:
 * the list generation the request was issued in and the page it asked for, so that an answer that
 * lands after its list was reset, or a failed later page, can be told apart.
 */
export type Action<P = unknown> = {
  type: string;
  payload?: P;
  meta?: RequestMeta;
};

export interface RequestMeta {
  generation?: number;
  page?: number;
  kind?: DetailKind;
}
