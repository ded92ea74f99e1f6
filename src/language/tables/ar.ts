// The app's own texts in Arabic.
import type { Translation } from './translation';

/**
 * The names in double braces are i18next placeholders, filled in when a text is looked up: they
 * stay in Latin letters exactly as the caller passes them, though they may move within the
 * sentence. With number 3 and total 12, pictureNumber reads 'الصورة 3 من 12'; with hours 2 and
 * minutes 5, runtime reads '2 س 5 د'. An editor may show these mixed lines in a different visual
 * order from the one stored, so check a changed line by its characters. The \n in shareMessage are
 * real line breaks that put the store and the url on lines of their own, and EXPO_PUBLIC_API_KEY
 * is a setting's name, so it stays untranslated.
 */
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
  browse: {
    // the category rows and lists
    nowPlayingMovies: 'يُعرض الآن',
    popularMovies: 'الأكثر شعبية',
    topRatedMovies: 'الأعلى تقييمًا',
    upcomingMovies: 'قريبًا',
    searchMovies: 'البحث عن أفلام',
    searchPeople: 'البحث عن أشخاص',
    searchTvShows: 'البحث عن مسلسلات',
    celebs: 'المشاهير',
    currentlyAiring: 'تُعرض حاليًا',
    airingToday: 'تُعرض اليوم',
    topRatedTvShows: 'الأعلى تقييمًا',
    popularTvShows: 'الأكثر شعبية',
    seeAllNowPlayingMovies: 'أفلام تُعرض الآن',
    seeAllPopularMovies: 'الأفلام الأكثر شعبية',
    seeAllTopRatedMovies: 'الأفلام الأعلى تقييمًا',
    seeAllUpcomingMovies: 'أفلام قادمة',
    seeAllCurrentlyAiring: 'مسلسلات تُعرض حاليًا',
    seeAllAiringToday: 'مسلسلات تُعرض اليوم',
    seeAllTopRatedTvShows: 'المسلسلات الأعلى تقييمًا',
    seeAllPopularTvShows: 'المسلسلات الأكثر شعبية',
    movies: 'أفلام',
    tvShows: 'مسلسلات',
    seeAllOf: 'عرض الكل: {{title}}',

    // search
    searchPlaceholder: 'بحث…',
    search: 'بحث',
    clearSearch: 'مسح نص البحث',
    resultsFailed: 'تعذّر تحميل النتائج.',
    noResult: 'لم يُعثر على أي نتيجة…',

    // lists and their failures
    loadingMore: 'جارٍ تحميل المزيد',
    moreFailed: 'تعذّر تحميل المزيد.',
    listFailed: 'تعذّر تحميل هذه القائمة.',
    refreshing: 'جارٍ التحديث',
    releaseToRefresh: 'أفلِت للتحديث',
    pullToRefresh: 'اسحب للتحديث',
    keyRefused: 'رفض الكتالوج مفتاح التطبيق. تحقّق من EXPO_PUBLIC_API_KEY.',
    serviceSaid: '«{{said}}»',

    // cards
    movie: 'فيلم',
    tvShow: 'مسلسل',
    picture: 'صورة',
    person: 'شخص',
    personWithRole: 'شخص، {{role}}',

    // the picture viewer
    pictureViewer: 'عارض الصور',
    viewerFailed: 'تعذّر تحميل عارض الصور.',
    close: 'إغلاق',
    pictureNumber: 'الصورة {{number}} من {{total}}',
    previousPicture: 'الصورة السابقة',
    nextPicture: 'الصورة التالية',
    zoomHint: 'انقر مرتين للتكبير',
    zoomedIn: 'مكبّرة',
    wholePicture: 'الصورة كاملة',

    // the user's rating
    yourRating: 'تقييمك',
    notRated: 'بلا تقييم',
    notRatedSpoken: 'بلا تقييم',
    ratingOutOf: '{{value}} من {{max}}',
    clearRating: 'مسح تقييمك',
    clear: 'مسح',

    // videos, sharing and notices
    videoPlayer: 'مشغّل الفيديو',
    share: 'مشاركة',
    shareTitle: 'رائع، هل رأيت هذا؟',
    shareSubject: 'لمشاهدة هذا الفيديو، انقر على الرابط',
    shareMessage: 'ثبّت التطبيق: \n{{store}}\nألقِ نظرة على: \n{{url}}',
    linkCopied: 'نُسخ الرابط إلى الحافظة',
    defaultNotice: 'رسالة افتراضية',
    back: 'رجوع',
  },

  // ---- formats ----
  format: {
    runtime: '{{hours}} س {{minutes}} د',
  },
};
