// The app's own texts in Japanese.
import type { Translation } from './translation';

export const ja: Translation = {
  common: {
    languageNotKept: 'この端末に言語を保存できませんでした。',
    countryField: '国: {{name}}',
    countryHint: '国の一覧を開きます',
    countries: '国の一覧',
    country: '国',
    closeCountries: '国の一覧を閉じる',
    languages: '言語の一覧',
    tryAgain: 'もう一度試す',
    seeAll: 'すべて表示',
    readMore: 'もっと読む',
    readLess: '閉じる',
    loading: '読み込み中',
    language: '言語',
    languageHint: '言語の一覧を開きます',
    languageChosen: '言語: {{name}}',
    closeLanguages: '言語の一覧を閉じる',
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
    runtime: '{{hours}}時間{{minutes}}分',
  },
};
