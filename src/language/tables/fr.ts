// The app's own texts in French.
import type { Translation } from './translation';

export const fr: Translation = {
  common: {
    language: 'Langue',
    languageHint: 'Ouvre la liste des langues',
    languageChosen: 'Langue : {{name}}',
    closeLanguages: 'Fermer la liste des langues',
    restartNotice: 'Talvorin redémarre en {{name}}.',
    deviceLanguage: 'Langue de l’appareil',
  },

  // ---- shell, routing, account, watchlist ----
  shell: {},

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
