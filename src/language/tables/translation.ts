import type { TextTable } from './en';

/** Another language's table: the English sections, each text under its key (plural forms as its rules need). */
export type Translation = { [Section in keyof TextTable]: Record<string, string> };
