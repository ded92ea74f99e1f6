import type { TextTable } from './en';

type PluralForm = `${string}_${'zero' | 'one' | 'two' | 'few' | 'many' | 'other'}`;

/**
 * Another language's table: every English text under its key (a missing one fails the typecheck), and
 * each plural text in the forms its language's rules need (which the table test checks).
 */
export type Translation = {
  [Section in keyof TextTable]: { [Key in Exclude<keyof TextTable[Section], PluralForm>]: string } & Record<
    string,
    string
  >;
};
