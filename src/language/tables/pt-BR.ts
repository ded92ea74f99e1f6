// The app's own texts in Brazilian Portuguese.
import type { Translation } from './translation';

export const ptBR: Translation = {
  common: {
    tryAgain: 'Tentar de novo',
    seeAll: 'Ver tudo',
    readMore: 'Ler mais',
    readLess: 'Ler menos',
    loading: 'Carregando',
    language: 'Idioma',
    languageHint: 'Abre a lista de idiomas',
    languageChosen: 'Idioma: {{name}}',
    closeLanguages: 'Fechar a lista de idiomas',
    restartNotice: 'O Talvorin reinicia em {{name}}.',
    deviceLanguage: 'Idioma do dispositivo',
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
