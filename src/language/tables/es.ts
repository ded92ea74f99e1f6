// The app's own texts in Spanish.
import type { Translation } from './translation';

export const es: Translation = {
  common: {
    languageNotKept: 'No se pudo guardar el idioma en este dispositivo.',
    countryField: 'País: {{name}}',
    countryHint: 'Abre la lista de países',
    countries: 'Países',
    country: 'País',
    closeCountries: 'Cerrar la lista de países',
    languages: 'Idiomas',
    tryAgain: 'Reintentar',
    seeAll: 'Ver todo',
    readMore: 'Leer más',
    readLess: 'Leer menos',
    loading: 'Cargando',
    language: 'Idioma',
    languageHint: 'Abre la lista de idiomas',
    languageChosen: 'Idioma: {{name}}',
    closeLanguages: 'Cerrar la lista de idiomas',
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
    nowPlayingMovies: 'En cartelera',
    popularMovies: 'Populares',
    topRatedMovies: 'Mejor valoradas',
    upcomingMovies: 'Próximamente',
    searchMovies: 'Buscar películas',
    searchPeople: 'Buscar personas',
    searchTvShows: 'Buscar series',
    celebs: 'Famosos',
    currentlyAiring: 'En emisión',
    airingToday: 'Se emiten hoy',
    topRatedTvShows: 'Mejor valoradas',
    popularTvShows: 'Populares',
    seeAllNowPlayingMovies: 'Películas en cartelera',
    seeAllPopularMovies: 'Películas populares',
    seeAllTopRatedMovies: 'Películas mejor valoradas',
    seeAllUpcomingMovies: 'Próximos estrenos',
    seeAllCurrentlyAiring: 'Series en emisión',
    seeAllAiringToday: 'Series que se emiten hoy',
    seeAllTopRatedTvShows: 'Series mejor valoradas',
    seeAllPopularTvShows: 'Series populares',
    movies: 'Películas',
    tvShows: 'Series',
    seeAllOf: 'Ver todo: {{title}}',

    // search
    searchPlaceholder: 'Buscar…',
    search: 'Buscar',
    clearSearch: 'Borrar el texto de búsqueda',
    resultsFailed: 'No se pudieron cargar los resultados.',
    noResult: 'No se encontraron resultados…',

    // lists and their failures
    loadingMore: 'Cargando más',
    moreFailed: 'No se pudo cargar más.',
    listFailed: 'No se pudo cargar esta lista.',
    refreshing: 'Actualizando',
    releaseToRefresh: 'Suelta para actualizar',
    pullToRefresh: 'Desliza hacia abajo para actualizar',
    keyRefused: 'El catálogo ha rechazado la clave de la aplicación. Comprueba EXPO_PUBLIC_API_KEY.',
    serviceSaid: '«{{said}}»',

    // cards
    movie: 'Película',
    tvShow: 'Serie',
    picture: 'Imagen',
    person: 'Persona',
    personWithRole: 'Persona, {{role}}',

    // the picture viewer
    pictureViewer: 'Visor de imágenes',
    viewerFailed: 'No se pudo cargar el visor de imágenes.',
    close: 'Cerrar',
    pictureNumber: 'Imagen {{number}} de {{total}}',
    previousPicture: 'Imagen anterior',
    nextPicture: 'Imagen siguiente',
    zoomHint: 'Toca dos veces para ampliar',
    zoomedIn: 'Ampliada',
    wholePicture: 'Imagen completa',

    // the user's rating
    yourRating: 'Tu valoración',
    notRated: 'Sin valorar',
    notRatedSpoken: 'sin valorar',
    ratingOutOf: '{{value}} de {{max}}',
    clearRating: 'Borrar tu valoración',
    clear: 'Borrar',

    // videos, sharing and notices
    videoPlayer: 'Reproductor de vídeo',
    share: 'Compartir',
    shareTitle: '¡Guau! ¿Has visto esto?',
    shareSubject: 'Para ver este vídeo, haz clic en el enlace',
    shareMessage: 'Instala la aplicación: \n{{store}}\nEcha un vistazo: \n{{url}}',
    linkCopied: 'Enlace copiado al portapapeles',
    defaultNotice: 'Mensaje predeterminado',
    back: 'Atrás',
  },

  // ---- formats ----
  format: {
    runtime: '{{hours}} h {{minutes}} min',
  },
};
