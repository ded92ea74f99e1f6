// The app's own texts in French.
import type { Translation } from './translation';

/**
 * French plural rules put 0 with 1: both take _one, so a count of 0 reads '0 titre ajouté', while
 * 2 takes _other and reads '2 titres ajoutés'. An exact million takes _many, whose 'de' fits a
 * number such as '1 million'. The _one texts therefore keep {{number}} and must not be shortened
 * to a fixed 'un titre', which would be wrong for 0. Apostrophes inside the texts are the curly ’,
 * which doesn't end a single-quoted string; a straight one would need a backslash or other quotes.
 * The reader is addressed as 'vous', and a colon or semicolon has a space before it.
 */
export const fr: Translation = {
  common: {
    tryAgain: 'Réessayer',
    seeAll: 'Tout voir',
    readMore: 'Lire la suite',
    readLess: 'Réduire',
    loading: 'Chargement',
    language: 'Langue',
    languageHint: 'Ouvre la liste des langues',
    languageChosen: 'Langue : {{name}}',
    closeLanguages: 'Fermer la liste des langues',
    restartNotice: 'Talvorin redémarre en {{name}}.',
    deviceLanguage: 'Langue de l’appareil',
  },

  // ---- shell, routing, account, watchlist ----
  shell: {
    tabMovies: 'Films',
    tabCelebs: 'Célébrités',
    tabTvShows: 'Séries',
    titleTvShows: 'Séries',
    titleMovie: 'Film',
    titleTvShow: 'Série',
    titleTrailers: 'Bandes-annonces',
    titleTrailersOf: 'Bandes-annonces : {{name}}',
    titleSeason: 'Saison',
    titleVideo: 'Vidéo',
    titleReview: 'Critique',
    titleReviewBy: 'Critique de {{author}}',
    titlePerson: 'Personne',
    titleSearch: 'Recherche',
    noConnection: 'Pas de connexion',
    backOnline: 'De nouveau en ligne',
    goBack: 'Revenir en arrière',
    backTo: '{{screen}}, retour',
    back: 'Retour',
    somethingWrong: 'Une erreur est survenue.',
    screenFailed: 'Cet écran n’a pas pu être affiché.',
    tabFailed: 'Cet onglet n’a pas pu être affiché.',
    screenLoadFailed: 'Cet écran n’a pas pu être chargé.',
    tabLoadFailed: 'Cet onglet n’a pas pu être chargé.',
    offlineResults: 'Impossible de charger les résultats de recherche',
    newBuild: 'Une nouvelle version de Talvorin est prête.',
    reload: 'Recharger',
  },

  account: {
    signInOffer: 'Connectez-vous pour retrouver votre liste de suivi et vos notes sur tous vos appareils.',
    yourAccount: 'Votre compte',
    signIn: 'Se connecter',
    signingIn: 'Connexion…',
    signOut: 'Se déconnecter',
    signedIn: 'Connecté.',
    signedInAs: 'Connecté en tant que {{name}}.',
    signedOut: 'Déconnecté.',
    signInNotHere: 'Cette connexion n’a pas été lancée ici.',
    signInDenied: 'Vous n’avez pas autorisé la connexion.',
    signInCancelled: 'La connexion a été annulée.',
    signInExpired: 'Cette connexion a expiré. Réessayez.',
    signInUnreachable: 'Impossible de joindre le catalogue. Réessayez.',
    signInFailed: 'Connexion impossible. Réessayez.',
    sessionEnded: 'Vous avez été déconnecté. Vos titres restent sur cet appareil.',
    ratingsMerged:
      'Notes fusionnées : ajoutées à votre compte : {{toAccount}} ; à cet appareil : {{toDevice}}.',
    watchlistMerged:
      'Liste de suivi fusionnée : ajoutés à votre compte : {{toAccount}} ; à cet appareil : {{toDevice}}.',
    watchlistMergedToAccount_one: 'Liste de suivi fusionnée : {{number}} titre ajouté à votre compte.',
    watchlistMergedToAccount_many: 'Liste de suivi fusionnée : {{number}} de titres ajoutés à votre compte.',
    watchlistMergedToAccount_other: 'Liste de suivi fusionnée : {{number}} titres ajoutés à votre compte.',
    watchlistMergedToDevice_one: 'Liste de suivi fusionnée : {{number}} titre ajouté à cet appareil.',
    watchlistMergedToDevice_many: 'Liste de suivi fusionnée : {{number}} de titres ajoutés à cet appareil.',
    watchlistMergedToDevice_other: 'Liste de suivi fusionnée : {{number}} titres ajoutés à cet appareil.',
    watchlistPullFailed: 'Impossible de mettre à jour votre liste de suivi depuis votre compte.',
    watchlistReset: 'Votre liste de suivi enregistrée était illisible et a été vidée.',
    watchlistSaveFailed: 'La liste de suivi n’a pas pu être enregistrée.',
    watchlist: 'Liste de suivi',
    rated: 'Notés',
    watchlistOpenFailed: 'Votre liste de suivi n’a pas pu être ouverte.',
    watchlistLoading: 'Chargement de la liste de suivi',
    watchlistEmpty: 'Votre liste de suivi est vide.',
    watchlistEmptyHint: 'Touchez le signet d’un film ou d’une série pour le garder ici.',
    waitingToSync: 'En attente de synchronisation',
    ratedLoading: 'Chargement de vos notes',
    ratedFailed: 'Vos notes n’ont pas pu être récupérées depuis votre compte.',
    ratedEmpty: 'Vous n’avez encore rien noté.',
    ratedEmptyHint: 'Donnez des étoiles à un film ou une série dans son onglet Infos pour le voir ici.',
    ratedStale: 'Votre compte est injoignable : voici les notes gardées sur cet appareil.',
    yourRating: 'Votre note : {{rating}} sur 10',
  },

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
