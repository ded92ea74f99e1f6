// The app's own texts in English: the source table every other language translates, key for key.
// Plural texts carry i18next's suffixes (_one, _other); other languages add the forms their rules need.

export const en = {
  common: {
    tryAgain: 'Try again',
    seeAll: 'See all',
    readMore: 'Read more',
    readLess: 'Read less',
    loading: 'Loading',
    language: 'Language',
    languageHint: 'Opens the list of languages',
    languageChosen: 'Language: {{name}}',
    closeLanguages: 'Close the list of languages',
    restartNotice: 'Talvorin starts again in {{name}}.',
    deviceLanguage: 'Device language',
  },

  // ---- shell, routing, account, watchlist ----
  shell: {
    tabMovies: 'Movies',
    tabCelebs: 'Celebs',
    tabTvShows: 'TvShows',
    titleTvShows: 'TV Shows',
    titleMovie: 'Movie',
    titleTvShow: 'TV show',
    titleTrailers: 'Trailers',
    titleTrailersOf: 'Trailers: {{name}}',
    titleSeason: 'Season',
    titleVideo: 'Video',
    titleReview: 'Review',
    titleReviewBy: 'Review by {{author}}',
    titlePerson: 'Person',
    titleSearch: 'Search',
    noConnection: 'No connection',
    backOnline: 'Back online',
    goBack: 'Go back',
    backTo: '{{screen}}, back',
    back: 'Back',
    somethingWrong: 'Something went wrong.',
    screenFailed: 'This screen could not be shown.',
    tabFailed: 'This tab could not be shown.',
    screenLoadFailed: 'This screen could not be loaded.',
    tabLoadFailed: 'This tab could not be loaded.',
    offlineResults: "Can't load searched results",
    newBuild: 'A new version of Talvorin is ready.',
    reload: 'Reload',
  },

  account: {
    signInOffer: 'Sign in to keep your watchlist and ratings on every device.',
    yourAccount: 'Your account',
    signIn: 'Sign in',
    signingIn: 'Signing in…',
    signOut: 'Sign out',
    signedIn: 'Signed in.',
    signedInAs: 'Signed in as {{name}}.',
    signedOut: 'Signed out.',
    signInNotHere: 'That sign-in was not started here.',
    signInDenied: 'You did not allow the sign-in.',
    signInCancelled: 'Sign-in was cancelled.',
    signInExpired: 'That sign-in expired. Try again.',
    signInUnreachable: "Couldn't reach the catalogue. Try again.",
    signInFailed: "Couldn't sign in. Try again.",
    sessionEnded: 'You were signed out. Your titles are kept on this device.',
    ratingsMerged: 'Ratings merged: {{toAccount}} added to your account, {{toDevice}} added to this device.',
    watchlistMerged:
      'Watchlist merged: {{toAccount}} added to your account, {{toDevice}} added to this device.',
    watchlistMergedToAccount_one: 'Watchlist merged: {{number}} added to your account.',
    watchlistMergedToAccount_other: 'Watchlist merged: {{number}} added to your account.',
    watchlistMergedToDevice_one: 'Watchlist merged: {{number}} added to this device.',
    watchlistMergedToDevice_other: 'Watchlist merged: {{number}} added to this device.',
    watchlistPullFailed: "Couldn't update your watchlist from your account.",
    watchlistReset: 'Your saved watchlist could not be read and was cleared.',
    watchlistSaveFailed: 'The watchlist could not be saved.',
    watchlist: 'Watchlist',
    rated: 'Rated',
    watchlistOpenFailed: 'Your watchlist could not be opened.',
    watchlistLoading: 'Loading the watchlist',
    watchlistEmpty: 'Your watchlist is empty.',
    watchlistEmptyHint: 'Tap the bookmark on a movie or TV show to keep it here.',
    waitingToSync: 'Waiting to sync',
    ratedLoading: 'Loading your ratings',
    ratedFailed: 'Your ratings could not be brought from your account.',
    ratedEmpty: "You haven't rated anything yet.",
    ratedEmptyHint: 'Give a movie or TV show stars on its Info tab to see it here.',
    ratedStale: 'Your account could not be reached: these are kept on this device.',
    yourRating: 'Your rating: {{rating}} of 10',
  },

  // ---- title and person screens ----
  detail: {},

  // ---- people screens ----
  people: {},

  // ---- browsing: movies, TV, search, lists, widgets ----
  browse: {},

  // ---- formats ----
  format: {
    runtime: '{{hours}}h {{minutes}}m',
  },
};

/**
 * Taken from the object itself, so adding, renaming or removing a key above changes this type with
 * no second list to keep in step. The table has no annotation and no 'as const': an annotation to
 * a looser type could lose the exact keys, and 'as const' would turn each text into a literal type
 * that no translated wording could match. As it stands the keys are fixed and the values are plain
 * strings. To the compiler a plural form is an ordinary key, so watchlistMergedToDevice_one and
 * watchlistMergedToDevice_other are two separate properties; only i18next joins them, choosing by
 * count.
 */
export type TextTable = typeof en;
