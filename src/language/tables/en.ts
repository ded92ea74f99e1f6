// The app's own texts in English: the source table every other language translates, key for key.
// Plural texts carry i18next's suffixes (_one, _other); other languages add the forms their rules need.

export const en = {
  common: {
    languageNotKept: 'The language could not be kept on this device.',
    countryField: 'Country: {{name}}',
    countryHint: 'Opens the list of countries',
    countries: 'Countries',
    country: 'Country',
    closeCountries: 'Close the list of countries',
    languages: 'Languages',
    tryAgain: 'Try again',
    seeAll: 'See all',
    readMore: 'Read more',
    readLess: 'Read less',
    loading: 'Loading',
    language: 'Language',
    languageHint: 'Opens the list of languages',
    languageChosen: 'Language: {{name}}',
    closeLanguages: 'Close the list of languages',
  },

  // ---- shell, routing, account, watchlist ----
  shell: {},

  account: {},

  // ---- title and person screens ----
  detail: {},

  // ---- people screens ----
  people: {},

  // ---- browsing: movies, TV, search, lists, widgets ----
  browse: {},

  // ---- formats ----
  format: {
    runtime: '{{hours}}h {{minutes}}m',
  },
};

export type TextTable = typeof en;
