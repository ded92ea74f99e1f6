// The languages the catalogue answers in besides English, by the tag a request's `language` names.
import { AR } from './ar';
import { DE } from './de';
import { ES } from './es';
import { FR } from './fr';
import { JA } from './ja';
import { PT } from './pt';
import type { LocalWords } from './types';

export type { LocalWords } from './types';

export const LOCAL_TAGS = ['de-DE', 'fr-FR', 'es-ES', 'pt-BR', 'ja-JP', 'ar-SA'] as const;
export type LocalTag = (typeof LOCAL_TAGS)[number];

export const LOCALES: Readonly<Record<LocalTag, LocalWords>> = {
  'de-DE': DE,
  'fr-FR': FR,
  'es-ES': ES,
  'pt-BR': PT,
  'ja-JP': JA,
  'ar-SA': AR,
};

/**
 * The language a request's `language` asks for: one of the tags, in any case, or its bare language code
 * ("de"). Anything else, English included, is null: the catalogue's own English.
 */
export function localTag(language: string | null | undefined): LocalTag | null {
  if (!language) return null;
  const asked = language.trim().toLowerCase();
  return LOCAL_TAGS.find((tag) => tag.toLowerCase() === asked || tag.slice(0, 2) === asked) ?? null;
}
