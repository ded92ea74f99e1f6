// The app's own texts in French.
import type { Translation } from './translation';

export const fr: Translation = {
  common: {
    languageNotKept: 'La langue n’a pas pu être enregistrée sur cet appareil.',
    countryField: 'Pays : {{name}}',
    countryHint: 'Ouvre la liste des pays',
    countries: 'Pays',
    country: 'Pays',
    closeCountries: 'Fermer la liste des pays',
    languages: 'Langues',
    tryAgain: 'Réessayer',
    seeAll: 'Tout voir',
    readMore: 'Lire la suite',
    readLess: 'Réduire',
    loading: 'Chargement',
    language: 'Langue',
    languageHint: 'Ouvre la liste des langues',
    languageChosen: 'Langue : {{name}}',
    closeLanguages: 'Fermer la liste des langues',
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
    runtime: '{{hours}} h {{minutes}} min',
  },
};
