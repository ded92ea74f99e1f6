// The app's own texts in French.
import type { Translation } from './translation';

export const fr: Translation = {
  common: {
    languageNotKept: 'La langue n’a pas pu être enregistrée sur cet appareil.',
    countryField: 'Pays : {{name}}',
    countryHint: 'Ouvre la liste des pays',
    countries: 'Pays',
    country: 'Pays',
    closeCountries: 'Fermer la liste des pays',
    languages: 'Langues',
    tryAgain: 'Réessayer',
    seeAll: 'Tout voir',
    readMore: 'Lire la suite',
    readLess: 'Réduire',
    loading: 'Chargement',
    language: 'Langue',
    languageHint: 'Ouvre la liste des langues',
    languageChosen: 'Langue : {{name}}',
    closeLanguages: 'Fermer la liste des langues',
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
    nowPlayingMovies: 'Actuellement au cinéma',
    popularMovies: 'Populaires',
    topRatedMovies: 'Les mieux notés',
    upcomingMovies: 'Prochainement',
    searchMovies: 'Rechercher des films',
    searchPeople: 'Rechercher des personnes',
    searchTvShows: 'Rechercher des séries',
    celebs: 'Célébrités',
    currentlyAiring: 'En cours de diffusion',
    airingToday: "Diffusées aujourd'hui",
    topRatedTvShows: 'Les mieux notées',
    popularTvShows: 'Populaires',
    seeAllNowPlayingMovies: 'Films actuellement au cinéma',
    seeAllPopularMovies: 'Films populaires',
    seeAllTopRatedMovies: 'Films les mieux notés',
    seeAllUpcomingMovies: 'Films à venir',
    seeAllCurrentlyAiring: 'Séries en cours de diffusion',
    seeAllAiringToday: "Séries diffusées aujourd'hui",
    seeAllTopRatedTvShows: 'Séries les mieux notées',
    seeAllPopularTvShows: 'Séries populaires',
    movies: 'Films',
    tvShows: 'Séries',
    seeAllOf: 'Tout voir : {{title}}',

    // search
    searchPlaceholder: 'Rechercher…',
    search: 'Rechercher',
    clearSearch: 'Effacer le texte de recherche',
    resultsFailed: 'Impossible de charger les résultats.',
    noResult: 'Aucun résultat trouvé…',

    // lists and their failures
    loadingMore: 'Chargement de la suite',
    moreFailed: 'Impossible de charger la suite.',
    listFailed: 'Impossible de charger cette liste.',
    refreshing: 'Actualisation',
    releaseToRefresh: 'Relâchez pour actualiser',
    pullToRefresh: 'Tirez pour actualiser',
    keyRefused: "Le catalogue a refusé la clé de l'application. Vérifiez EXPO_PUBLIC_API_KEY.",
    serviceSaid: '« {{said}} »',

    // cards
    movie: 'Film',
    tvShow: 'Série',
    picture: 'Image',
    person: 'Personne',
    personWithRole: 'Personne, {{role}}',

    // the picture viewer
    pictureViewer: "Visionneuse d'images",
    viewerFailed: "Impossible de charger la visionneuse d'images.",
    close: 'Fermer',
    pictureNumber: 'Image {{number}} sur {{total}}',
    previousPicture: 'Image précédente',
    nextPicture: 'Image suivante',
    zoomHint: 'Touchez deux fois pour zoomer',
    zoomedIn: 'Agrandie',
    wholePicture: 'Image entière',

    // the user's rating
    yourRating: 'Votre note',
    notRated: 'Pas de note',
    notRatedSpoken: 'pas de note',
    ratingOutOf: '{{value}} sur {{max}}',
    clearRating: 'Effacer votre note',
    clear: 'Effacer',

    // videos, sharing and notices
    videoPlayer: 'Lecteur vidéo',
    share: 'Partager',
    shareTitle: 'Waouh, tu as vu ça ?',
    shareSubject: 'Pour regarder cette vidéo, clique sur le lien',
    shareMessage: "Installer l'application : \n{{store}}\nJette un œil ici : \n{{url}}",
    linkCopied: 'Lien copié dans le presse-papiers',
    defaultNotice: 'Message par défaut',
    back: 'Retour',
  },

  // ---- formats ----
  format: {
    runtime: '{{hours}} h {{minutes}} min',
  },
};
