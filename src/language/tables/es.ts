// The app's own texts in Spanish.
import type { Translation } from './translation';

export const es: Translation = {
  common: {
    languageNotKept: 'No se pudo guardar el idioma en este dispositivo.',
    countryField: 'País: {{name}}',
    countryHint: 'Abre la lista de países',
    countries: 'Países',
    country: 'País',
    closeCountries: 'Cerrar la lista de países',
    languages: 'Idiomas',
    tryAgain: 'Reintentar',
    seeAll: 'Ver todo',
    readMore: 'Leer más',
    readLess: 'Leer menos',
    loading: 'Cargando',
    language: 'Idioma',
    languageHint: 'Abre la lista de idiomas',
    languageChosen: 'Idioma: {{name}}',
    closeLanguages: 'Cerrar la lista de idiomas',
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
