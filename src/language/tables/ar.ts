// The app's own texts in Arabic.
import type { Translation } from './translation';

export const ar: Translation = {
  common: {
    languageNotKept: 'تعذّر حفظ اللغة على هذا الجهاز.',
    countryField: 'البلد: {{name}}',
    countryHint: 'يفتح قائمة البلدان',
    countries: 'البلدان',
    country: 'البلد',
    closeCountries: 'إغلاق قائمة البلدان',
    languages: 'اللغات',
    tryAgain: 'إعادة المحاولة',
    seeAll: 'عرض الكل',
    readMore: 'اقرأ المزيد',
    readLess: 'اقرأ أقل',
    loading: 'جارٍ التحميل',
    language: 'اللغة',
    languageHint: 'يفتح قائمة اللغات',
    languageChosen: 'اللغة: {{name}}',
    closeLanguages: 'إغلاق قائمة اللغات',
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
    runtime: '{{hours}} س {{minutes}} د',
  },
};
