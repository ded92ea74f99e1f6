// The app's own texts in Spanish.
import type { Translation } from './translation';

/**
 * Spanish needs a third plural form, _many, beside _one and _other. Count 1 gives '1 título
 * añadido', 3 gives '3 títulos añadidos', and an exact million takes _many, whose 'de' suits a
 * number written out as in '1 millón de títulos'. Without that key such a count would have no form
 * of its own. The two merged texts with two amounts put each number after a colon, so nothing has
 * to agree with it: toAccount 2 and toDevice 1 read 'añadidas a tu cuenta: 2; a este dispositivo:
 * 1'. The participle is feminine for valoraciones and masculine for títulos, so the two sentences
 * aren't interchangeable.
 */
export const es: Translation = {
  common: {
    tryAgain: 'Reintentar',
    seeAll: 'Ver todo',
    readMore: 'Leer más',
    readLess: 'Leer menos',
    loading: 'Cargando',
    language: 'Idioma',
    languageHint: 'Abre la lista de idiomas',
    languageChosen: 'Idioma: {{name}}',
    closeLanguages: 'Cerrar la lista de idiomas',
    restartNotice: 'Talvorin se reinicia en {{name}}.',
    deviceLanguage: 'Idioma del dispositivo',
  },

  // ---- shell, routing, account, watchlist ----
  shell: {
    tabMovies: 'Películas',
    tabCelebs: 'Famosos',
    tabTvShows: 'Series',
    titleTvShows: 'Series',
    titleMovie: 'Película',
    titleTvShow: 'Serie',
    titleTrailers: 'Tráileres',
    titleTrailersOf: 'Tráileres: {{name}}',
    titleSeason: 'Temporada',
    titleVideo: 'Vídeo',
    titleReview: 'Reseña',
    titleReviewBy: 'Reseña de {{author}}',
    titlePerson: 'Persona',
    titleSearch: 'Búsqueda',
    noConnection: 'Sin conexión',
    backOnline: 'De nuevo en línea',
    goBack: 'Volver',
    backTo: '{{screen}}, volver',
    back: 'Atrás',
    somethingWrong: 'Algo salió mal.',
    screenFailed: 'No se pudo mostrar esta pantalla.',
    tabFailed: 'No se pudo mostrar esta pestaña.',
    screenLoadFailed: 'No se pudo cargar esta pantalla.',
    tabLoadFailed: 'No se pudo cargar esta pestaña.',
    offlineResults: 'No se pueden cargar los resultados de la búsqueda',
    newBuild: 'Hay una nueva versión de Talvorin lista.',
    reload: 'Recargar',
  },

  account: {
    signInOffer:
      'Inicia sesión para tener tu lista de seguimiento y tus valoraciones en todos tus dispositivos.',
    yourAccount: 'Tu cuenta',
    signIn: 'Iniciar sesión',
    signingIn: 'Iniciando sesión…',
    signOut: 'Cerrar sesión',
    signedIn: 'Sesión iniciada.',
    signedInAs: 'Sesión iniciada como {{name}}.',
    signedOut: 'Sesión cerrada.',
    signInNotHere: 'Ese inicio de sesión no empezó aquí.',
    signInDenied: 'No permitiste el inicio de sesión.',
    signInCancelled: 'Se canceló el inicio de sesión.',
    signInExpired: 'Ese inicio de sesión caducó. Inténtalo de nuevo.',
    signInUnreachable: 'No se pudo conectar con el catálogo. Inténtalo de nuevo.',
    signInFailed: 'No se pudo iniciar sesión. Inténtalo de nuevo.',
    sessionEnded: 'Se cerró tu sesión. Tus títulos se conservan en este dispositivo.',
    ratingsMerged:
      'Valoraciones combinadas: añadidas a tu cuenta: {{toAccount}}; a este dispositivo: {{toDevice}}.',
    watchlistMerged:
      'Lista de seguimiento combinada: añadidos a tu cuenta: {{toAccount}}; a este dispositivo: {{toDevice}}.',
    watchlistMergedToAccount_one: 'Lista de seguimiento combinada: {{number}} título añadido a tu cuenta.',
    watchlistMergedToAccount_many:
      'Lista de seguimiento combinada: {{number}} de títulos añadidos a tu cuenta.',
    watchlistMergedToAccount_other:
      'Lista de seguimiento combinada: {{number}} títulos añadidos a tu cuenta.',
    watchlistMergedToDevice_one:
      'Lista de seguimiento combinada: {{number}} título añadido a este dispositivo.',
    watchlistMergedToDevice_many:
      'Lista de seguimiento combinada: {{number}} de títulos añadidos a este dispositivo.',
    watchlistMergedToDevice_other:
      'Lista de seguimiento combinada: {{number}} títulos añadidos a este dispositivo.',
    watchlistPullFailed: 'No se pudo actualizar tu lista de seguimiento desde tu cuenta.',
    watchlistReset: 'Tu lista de seguimiento guardada no se pudo leer y se vació.',
    watchlistSaveFailed: 'No se pudo guardar la lista de seguimiento.',
    watchlist: 'Lista de seguimiento',
    rated: 'Valorados',
    watchlistOpenFailed: 'No se pudo abrir tu lista de seguimiento.',
    watchlistLoading: 'Cargando la lista de seguimiento',
    watchlistEmpty: 'Tu lista de seguimiento está vacía.',
    watchlistEmptyHint: 'Toca el marcador de una película o serie para guardarla aquí.',
    waitingToSync: 'Pendiente de sincronizar',
    ratedLoading: 'Cargando tus valoraciones',
    ratedFailed: 'No se pudieron traer tus valoraciones desde tu cuenta.',
    ratedEmpty: 'Aún no has valorado nada.',
    ratedEmptyHint: 'Dale estrellas a una película o serie en su pestaña Info para verla aquí.',
    ratedStale: 'No se pudo contactar con tu cuenta: estas valoraciones se conservan en este dispositivo.',
    yourRating: 'Tu valoración: {{rating}} de 10',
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
