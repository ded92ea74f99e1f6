// The app's own texts in Japanese.
import type { Translation } from './translation';

export const ja: Translation = {
  common: {
    language: '言語',
    languageHint: '言語の一覧を開きます',
    languageChosen: '言語: {{name}}',
    closeLanguages: '言語の一覧を閉じる',
    restartNotice: 'Talvorin を{{name}}で再起動します。',
    deviceLanguage: '端末の言語',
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
    runtime: '{{hours}}時間{{minutes}}分',
  },
};
