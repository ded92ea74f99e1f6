// The app's own texts in Arabic.
import type { Translation } from './translation';

export const ar: Translation = {
  common: {
    tryAgain: 'إعادة المحاولة',
    seeAll: 'عرض الكل',
    readMore: 'اقرأ المزيد',
    readLess: 'اقرأ أقل',
    loading: 'جارٍ التحميل',
    language: 'اللغة',
    languageHint: 'يفتح قائمة اللغات',
    languageChosen: 'اللغة: {{name}}',
    closeLanguages: 'إغلاق قائمة اللغات',
    restartNotice: 'يُعاد تشغيل Talvorin باللغة {{name}}.',
    deviceLanguage: 'لغة الجهاز',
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
