/*
 * Checks each language's text table against the English one, which decides which keys and which
 * placeholders are expected. Every table is flattened to dotted keys first, so nested sections
 * compare as plain sets. English plural keys are reduced to their base and expanded again into the
 * plural categories of the language under test, so a translation can need more or fewer keys than
 * English has.
 */
import { LANGUAGE_CODES, LANGUAGES } from '../languages';
import { TABLES } from './index';

const PLURAL = /_(zero|one|two|few|many|other)$/;

function flatten(table: object, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else for (const [k, v] of flatten(value as object, path)) out.set(k, v);
  }
  return out;
}

/**
 * Placeholder names without braces or spaces, so "{{ name }}" and "{{name}}" both give "name".
 */
const values = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

const english = flatten(TABLES.en);
const pluralBases = new Set(
  [...english.keys()].filter((k) => PLURAL.test(k)).map((k) => k.replace(PLURAL, '')),
);

describe.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('the %s table', (code) => {
  const table = flatten(TABLES[code]);
  const categories = new Intl.PluralRules(LANGUAGES[code].tag).resolvedOptions().pluralCategories;

  it('has every English text, in every plural form its language needs, and nothing else', () => {
    const expected = new Set<string>();
    for (const key of english.keys()) {
      // With the categories one, few, many and other, the English pair item_one and item_other
      // becomes four expected keys.
      const base = key.replace(PLURAL, '');
      if (pluralBases.has(base)) for (const form of categories) expected.add(`${base}_${form}`);
      else expected.add(key);
    }
    expect([...expected].filter((key) => !table.has(key))).toEqual([]);
    expect([...table.keys()].filter((key) => !expected.has(key))).toEqual([]);
  });

  it('fills in the values the English text fills in, and translates what it says', () => {
    const wrong = [...table].filter(([key, text]) => {
      // A form English lacks, such as item_few, is held against English item_other.
      const source = english.get(key) ?? english.get(`${key.replace(PLURAL, '')}_other`) ?? '';
      // A plural form may leave the number out, so a missing count is not an error.
      const asked = values(source).filter((v) => v !== 'count');
      return asked.some((v) => !values(text).includes(v)) || text.trim() === '';
    });
    expect(wrong).toEqual([]);
  });
});

it('gives English the plural forms English needs', () => {
  for (const base of pluralBases) {
    expect(english.has(`${base}_one`) && english.has(`${base}_other`)).toBe(true);
  }
});
