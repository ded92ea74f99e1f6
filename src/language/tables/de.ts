// The app's own texts in German.
import type { Translation } from './translation';

/**
 * German has two plural forms, so each counted text comes as a pair: count 1 takes _one and gives
 * '1 Eintrag', while 0 or 3 takes _other and gives '3 Einträge'. i18next picks the form from its
 * count option, but the sentence prints {{number}}, so a caller has to pass both. ratingsMerged
 * and watchlistMerged carry two amounts at once, which a single count can't serve; they are worded
 * without a noun that would have to agree. The reader is addressed as 'du' throughout the account
 * texts. runtime with hours 2 and minutes 5 reads '2 Std. 5 Min.'.
 */
export const de: Translation = {
  common: {
    tryAgain: 'Erneut versuchen',
    seeAll: 'Alle ansehen',
    readMore: 'Mehr lesen',
    readLess: 'Weniger lesen',
    loading: 'Wird geladen',
    language: 'Sprache',
    languageHint: 'Öffnet die Liste der Sprachen',
    languageChosen: 'Sprache: {{name}}',
    closeLanguages: 'Liste der Sprachen schließen',
    restartNotice: 'Talvorin startet neu auf {{name}}.',
    deviceLanguage: 'Sprache des Geräts',
  },

  // ---- shell, routing, account, watchlist ----
  shell: {
    tabMovies: 'Filme',
    tabCelebs: 'Stars',
    tabTvShows: 'Serien',
    titleTvShows: 'Serien',
    titleMovie: 'Film',
    titleTvShow: 'Serie',
    titleTrailers: 'Trailer',
    titleTrailersOf: 'Trailer: {{name}}',
    titleSeason: 'Staffel',
    titleVideo: 'Video',
    titleReview: 'Kritik',
    titleReviewBy: 'Kritik von {{author}}',
    titlePerson: 'Person',
    titleSearch: 'Suche',
    noConnection: 'Keine Verbindung',
    backOnline: 'Wieder online',
    goBack: 'Zurück',
    backTo: '{{screen}}, zurück',
    back: 'Zurück',
    somethingWrong: 'Etwas ist schiefgelaufen.',
    screenFailed: 'Diese Ansicht konnte nicht angezeigt werden.',
    tabFailed: 'Dieser Tab konnte nicht angezeigt werden.',
    screenLoadFailed: 'Diese Ansicht konnte nicht geladen werden.',
    tabLoadFailed: 'Dieser Tab konnte nicht geladen werden.',
    offlineResults: 'Suchergebnisse können nicht geladen werden',
    newBuild: 'Eine neue Version von Talvorin ist bereit.',
    reload: 'Neu laden',
  },

  account: {
    signInOffer: 'Melde dich an, um deine Merkliste und Bewertungen auf jedem Gerät zu haben.',
    yourAccount: 'Dein Konto',
    signIn: 'Anmelden',
    signingIn: 'Anmeldung läuft…',
    signOut: 'Abmelden',
    signedIn: 'Angemeldet.',
    signedInAs: 'Angemeldet als {{name}}.',
    signedOut: 'Abgemeldet.',
    signInNotHere: 'Diese Anmeldung wurde nicht hier gestartet.',
    signInDenied: 'Du hast die Anmeldung nicht erlaubt.',
    signInCancelled: 'Die Anmeldung wurde abgebrochen.',
    signInExpired: 'Diese Anmeldung ist abgelaufen. Versuche es erneut.',
    signInUnreachable: 'Der Katalog ist nicht erreichbar. Versuche es erneut.',
    signInFailed: 'Anmeldung fehlgeschlagen. Versuche es erneut.',
    sessionEnded: 'Du wurdest abgemeldet. Deine Titel bleiben auf diesem Gerät.',
    ratingsMerged:
      'Bewertungen zusammengeführt: {{toAccount}} zu deinem Konto und {{toDevice}} zu diesem Gerät hinzugefügt.',
    watchlistMerged:
      'Merkliste zusammengeführt: {{toAccount}} zu deinem Konto und {{toDevice}} zu diesem Gerät hinzugefügt.',
    watchlistMergedToAccount_one:
      'Merkliste zusammengeführt: {{number}} Eintrag zu deinem Konto hinzugefügt.',
    watchlistMergedToAccount_other:
      'Merkliste zusammengeführt: {{number}} Einträge zu deinem Konto hinzugefügt.',
    watchlistMergedToDevice_one: 'Merkliste zusammengeführt: {{number}} Eintrag zu diesem Gerät hinzugefügt.',
    watchlistMergedToDevice_other:
      'Merkliste zusammengeführt: {{number}} Einträge zu diesem Gerät hinzugefügt.',
    watchlistPullFailed: 'Deine Merkliste konnte nicht aus deinem Konto aktualisiert werden.',
    watchlistReset: 'Deine gespeicherte Merkliste war nicht lesbar und wurde geleert.',
    watchlistSaveFailed: 'Die Merkliste konnte nicht gespeichert werden.',
    watchlist: 'Merkliste',
    rated: 'Bewertet',
    watchlistOpenFailed: 'Deine Merkliste konnte nicht geöffnet werden.',
    watchlistLoading: 'Merkliste wird geladen',
    watchlistEmpty: 'Deine Merkliste ist leer.',
    watchlistEmptyHint: 'Tippe bei einem Film oder einer Serie auf das Lesezeichen, um ihn hier zu behalten.',
    waitingToSync: 'Wartet auf Abgleich',
    ratedLoading: 'Deine Bewertungen werden geladen',
    ratedFailed: 'Deine Bewertungen konnten nicht aus deinem Konto geholt werden.',
    ratedEmpty: 'Du hast noch nichts bewertet.',
    ratedEmptyHint: 'Vergib auf der Info-Seite eines Films oder einer Serie Sterne, um ihn hier zu sehen.',
    ratedStale: 'Dein Konto war nicht erreichbar: Diese Bewertungen sind auf diesem Gerät gespeichert.',
    yourRating: 'Deine Bewertung: {{rating}} von 10',
  },

  // ---- title and person screens ----
  detail: {},

  // ---- people screens ----
  people: {},

  // ---- browsing: movies, TV, search, lists, widgets ----
  browse: {},

  // ---- formats ----
  format: {
    runtime: '{{hours}} Std. {{minutes}} Min.',
  },
};
