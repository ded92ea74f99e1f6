// The app's own texts in German.
import type { Translation } from './translation';

export const de: Translation = {
  common: {
    languageNotKept: 'Die Sprache konnte auf diesem Gerät nicht gespeichert werden.',
    countryField: 'Land: {{name}}',
    countryHint: 'Öffnet die Liste der Länder',
    countries: 'Länder',
    country: 'Land',
    closeCountries: 'Liste der Länder schließen',
    languages: 'Sprachen',
    tryAgain: 'Erneut versuchen',
    seeAll: 'Alle ansehen',
    readMore: 'Mehr lesen',
    readLess: 'Weniger lesen',
    loading: 'Wird geladen',
    language: 'Sprache',
    languageHint: 'Öffnet die Liste der Sprachen',
    languageChosen: 'Sprache: {{name}}',
    closeLanguages: 'Liste der Sprachen schließen',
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
    nowPlayingMovies: 'Jetzt im Kino',
    popularMovies: 'Beliebt',
    topRatedMovies: 'Bestbewertet',
    upcomingMovies: 'Demnächst',
    searchMovies: 'Filme suchen',
    searchPeople: 'Personen suchen',
    searchTvShows: 'Serien suchen',
    celebs: 'Stars',
    currentlyAiring: 'Aktuell im TV',
    airingToday: 'Heute im TV',
    topRatedTvShows: 'Bestbewertet',
    popularTvShows: 'Beliebt',
    seeAllNowPlayingMovies: 'Filme, die jetzt im Kino laufen',
    seeAllPopularMovies: 'Beliebte Filme',
    seeAllTopRatedMovies: 'Bestbewertete Filme',
    seeAllUpcomingMovies: 'Demnächst im Kino',
    seeAllCurrentlyAiring: 'Serien, die aktuell laufen',
    seeAllAiringToday: 'Serien, die heute laufen',
    seeAllTopRatedTvShows: 'Bestbewertete Serien',
    seeAllPopularTvShows: 'Beliebte Serien',
    movies: 'Filme',
    tvShows: 'Serien',
    seeAllOf: 'Alle ansehen: {{title}}',

    // search
    searchPlaceholder: 'Suchen …',
    search: 'Suchen',
    clearSearch: 'Suchtext löschen',
    resultsFailed: 'Die Ergebnisse konnten nicht geladen werden.',
    noResult: 'Keine Ergebnisse gefunden …',

    // lists and their failures
    loadingMore: 'Weitere werden geladen',
    moreFailed: 'Weitere konnten nicht geladen werden.',
    listFailed: 'Diese Liste konnte nicht geladen werden.',
    refreshing: 'Wird aktualisiert',
    releaseToRefresh: 'Loslassen zum Aktualisieren',
    pullToRefresh: 'Ziehen zum Aktualisieren',
    keyRefused: 'Der Katalog hat den Schlüssel der App abgelehnt. Prüfen Sie EXPO_PUBLIC_API_KEY.',
    serviceSaid: '„{{said}}“',

    // cards
    movie: 'Film',
    tvShow: 'Serie',
    picture: 'Bild',
    person: 'Person',
    personWithRole: 'Person, {{role}}',

    // the picture viewer
    pictureViewer: 'Bildbetrachter',
    viewerFailed: 'Der Bildbetrachter konnte nicht geladen werden.',
    close: 'Schließen',
    pictureNumber: 'Bild {{number}} von {{total}}',
    previousPicture: 'Vorheriges Bild',
    nextPicture: 'Nächstes Bild',
    zoomHint: 'Zum Zoomen doppelt tippen',
    zoomedIn: 'Vergrößert',
    wholePicture: 'Ganzes Bild',

    // the user's rating
    yourRating: 'Ihre Bewertung',
    notRated: 'Nicht bewertet',
    notRatedSpoken: 'nicht bewertet',
    ratingOutOf: '{{value}} von {{max}}',
    clearRating: 'Ihre Bewertung löschen',
    clear: 'Löschen',

    // videos, sharing and notices
    videoPlayer: 'Videoplayer',
    share: 'Teilen',
    shareTitle: 'Wow, hast du das gesehen?',
    shareSubject: 'Klick auf den Link, um dieses Video anzusehen',
    shareMessage: 'App installieren: \n{{store}}\nSchau mal hier: \n{{url}}',
    linkCopied: 'Link in die Zwischenablage kopiert',
    defaultNotice: 'Standardmeldung',
    back: 'Zurück',
  },

  // ---- formats ----
  format: {
    runtime: '{{hours}} Std. {{minutes}} Min.',
  },
};
