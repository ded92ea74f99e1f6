// The app's own texts in German.
import type { Translation } from './translation';

export const de: Translation = {
  common: {
    languageNotKept: 'Die Sprache konnte auf diesem Gerät nicht gespeichert werden.',
    countryField: 'Land: {{name}}',
    countryHint: 'Öffnet die Liste der Länder',
    countries: 'Länder',
    country: 'Land',
    closeCountries: 'Liste der Länder schließen',
    languages: 'Sprachen',
    tryAgain: 'Erneut versuchen',
    seeAll: 'Alle ansehen',
    readMore: 'Mehr lesen',
    readLess: 'Weniger lesen',
    loading: 'Wird geladen',
    language: 'Sprache',
    languageHint: 'Öffnet die Liste der Sprachen',
    languageChosen: 'Sprache: {{name}}',
    closeLanguages: 'Liste der Sprachen schließen',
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
    runtime: '{{hours}} Std. {{minutes}} Min.',
  },
};
