// The app's own texts in Spanish.
import type { Translation } from './translation';

export const es: Translation = {
  common: {
    tryAgain: 'Reintentar',
    seeAll: 'Ver todo',
    readMore: 'Leer más',
    readLess: 'Leer menos',
    loading: 'Cargando',
    language: 'Idioma',
    languageHint: 'Abre la lista de idiomas',
    languageChosen: 'Idioma: {{name}}',
    closeLanguages: 'Cerrar la lista de idiomas',
    restartNotice: 'Talvorin se reinicia en {{name}}.',
    deviceLanguage: 'Idioma del dispositivo',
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
