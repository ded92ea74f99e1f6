// The app's own texts in French.
import type { Translation } from './translation';

export const fr: Translation = {
  common: {
    tryAgain: 'Réessayer',
    seeAll: 'Tout voir',
    readMore: 'Lire la suite',
    readLess: 'Réduire',
    loading: 'Chargement',
    language: 'Langue',
    languageHint: 'Ouvre la liste des langues',
    languageChosen: 'Langue : {{name}}',
    closeLanguages: 'Fermer la liste des langues',
    restartNotice: 'Talvorin redémarre en {{name}}.',
    deviceLanguage: 'Langue de l’appareil',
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
