// The app's own texts in English: the source table every other language translates, key for key.
// Plural texts carry i18next's suffixes (_one, _other); other languages add the forms their rules need.

export const en = {
  common: {
    languageNotKept: 'The language could not be kept on this device.',
    countryField: 'Country: {{name}}',
    countryHint: 'Opens the list of countries',
    countries: 'Countries',
    country: 'Country',
    closeCountries: 'Close the list of countries',
    languages: 'Languages',
    tryAgain: 'Try again',
    seeAll: 'See all',
    readMore: 'Read more',
    readLess: 'Read less',
    loading: 'Loading',
    language: 'Language',
    languageHint: 'Opens the list of languages',
    languageChosen: 'Language: {{name}}',
    closeLanguages: 'Close the list of languages',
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
    nowPlayingMovies: 'Now Playing',
    popularMovies: 'Popular',
    topRatedMovies: 'Top Rated',
    upcomingMovies: 'Upcoming',
    searchMovies: 'Search movies',
    searchPeople: 'Search people',
    searchTvShows: 'Search TV shows',
    celebs: 'Celebs',
    currentlyAiring: 'Currently Airing',
    airingToday: 'Airing Today',
    topRatedTvShows: 'Top Rated',
    popularTvShows: 'Popular',
    seeAllNowPlayingMovies: 'Now Playing movies',
    seeAllPopularMovies: 'Popular movies',
    seeAllTopRatedMovies: 'Top Rated movies',
    seeAllUpcomingMovies: 'Upcoming movies',
    seeAllCurrentlyAiring: 'Currently Airing TV shows',
    seeAllAiringToday: 'Airing Today TV shows',
    seeAllTopRatedTvShows: 'Top Rated TV shows',
    seeAllPopularTvShows: 'Popular TV shows',
    movies: 'Movies',
    tvShows: 'TV Shows',
    seeAllOf: 'See all {{title}}',

    // search
    searchPlaceholder: 'Search...',
    search: 'Search',
    clearSearch: 'Clear search text',
    resultsFailed: "Couldn't load the results.",
    noResult: 'No result found...',

    // lists and their failures
    loadingMore: 'Loading more',
    moreFailed: "Couldn't load more.",
    listFailed: "Couldn't load this list.",
    refreshing: 'Refreshing',
    releaseToRefresh: 'Release to refresh',
    pullToRefresh: 'Pull to refresh',
    keyRefused: "The catalogue refused the app's key. Check EXPO_PUBLIC_API_KEY.",
    serviceSaid: '“{{said}}”',

    // cards
    movie: 'Movie',
    tvShow: 'TV show',
    picture: 'Picture',
    person: 'Person',
    personWithRole: 'Person, {{role}}',

    // the picture viewer
    pictureViewer: 'Picture viewer',
    viewerFailed: 'The picture viewer could not be loaded.',
    close: 'Close',
    pictureNumber: 'Picture {{number}} of {{total}}',
    previousPicture: 'Previous picture',
    nextPicture: 'Next picture',
    zoomHint: 'Double tap to zoom',
    zoomedIn: 'Zoomed in',
    wholePicture: 'Whole picture',

    // the user's rating
    yourRating: 'Your rating',
    notRated: 'Not rated',
    notRatedSpoken: 'not rated',
    ratingOutOf: '{{value}} of {{max}}',
    clearRating: 'Clear your rating',
    clear: 'Clear',

    // videos, sharing and notices
    videoPlayer: 'Video player',
    share: 'Share',
    shareTitle: 'Wow, did you see that?',
    shareSubject: 'To watch this video, click the link',
    shareMessage: 'Install app : \n{{store}}\nHave a look on : \n{{url}}',
    linkCopied: 'Link copied to the clipboard',
    defaultNotice: 'Default message',
    back: 'Back',
  },

  // ---- formats ----
  format: {
    runtime: '{{hours}}h {{minutes}}m',
  },
};

export type TextTable = typeof en;
