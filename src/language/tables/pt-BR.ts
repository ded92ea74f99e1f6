// The app's own texts in Brazilian Portuguese.
import type { Translation } from './translation';

export const ptBR: Translation = {
  common: {
    languageNotKept: 'Não foi possível salvar o idioma neste dispositivo.',
    countryField: 'País: {{name}}',
    countryHint: 'Abre a lista de países',
    countries: 'Países',
    country: 'País',
    closeCountries: 'Fechar a lista de países',
    languages: 'Idiomas',
    tryAgain: 'Tentar de novo',
    seeAll: 'Ver tudo',
    readMore: 'Ler mais',
    readLess: 'Ler menos',
    loading: 'Carregando',
    language: 'Idioma',
    languageHint: 'Abre a lista de idiomas',
    languageChosen: 'Idioma: {{name}}',
    closeLanguages: 'Fechar a lista de idiomas',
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
