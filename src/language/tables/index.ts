/*
 * Gathers the language tables into one object keyed by language code, so that a code leads
 * straight to its texts.
 */
import type { LanguageCode } from '../languages';
import { ar } from './ar';
import { de } from './de';
import { en, type TextTable } from './en';
import { es } from './es';
import { fr } from './fr';
import { ja } from './ja';
import { ptBR } from './pt-BR';
import type { Translation } from './translation';

/**
 * The type asks for one table per LanguageCode: a code added to that union without an entry here
 * doesn't compile. English stands apart because it keeps its own exact type, TextTable, while the
 * others are held to Translation. 'pt-BR' is quoted because a hyphen can't stand in a plain key,
 * and for the same reason its import is called ptBR.
 */
export const TABLES: { en: TextTable } & Record<Exclude<LanguageCode, 'en'>, Translation> = {
  en,
  de,
  fr,
  es,
  'pt-BR': ptBR,
  ja,
  ar,
};
