// The app's own texts in Brazilian Portuguese.
import type { Translation } from './translation';

export const ptBR: Translation = {
  common: {
    languageNotKept: 'Não foi possível salvar o idioma neste dispositivo.',
    countryField: 'País: {{name}}',
    countryHint: 'Abre a lista de países',
    countries: 'Países',
    country: 'País',
    closeCountries: 'Fechar a lista de países',
    languages: 'Idiomas',
    tryAgain: 'Tentar de novo',
    seeAll: 'Ver tudo',
    readMore: 'Ler mais',
    readLess: 'Ler menos',
    loading: 'Carregando',
    language: 'Idioma',
    languageHint: 'Abre a lista de idiomas',
    languageChosen: 'Idioma: {{name}}',
    closeLanguages: 'Fechar a lista de idiomas',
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
    nowPlayingMovies: 'Em cartaz',
    popularMovies: 'Populares',
    topRatedMovies: 'Mais bem avaliados',
    upcomingMovies: 'Em breve',
    searchMovies: 'Buscar filmes',
    searchPeople: 'Buscar pessoas',
    searchTvShows: 'Buscar séries',
    celebs: 'Celebridades',
    currentlyAiring: 'No ar',
    airingToday: 'No ar hoje',
    topRatedTvShows: 'Mais bem avaliadas',
    popularTvShows: 'Populares',
    seeAllNowPlayingMovies: 'Filmes em cartaz',
    seeAllPopularMovies: 'Filmes populares',
    seeAllTopRatedMovies: 'Filmes mais bem avaliados',
    seeAllUpcomingMovies: 'Próximos lançamentos',
    seeAllCurrentlyAiring: 'Séries no ar',
    seeAllAiringToday: 'Séries no ar hoje',
    seeAllTopRatedTvShows: 'Séries mais bem avaliadas',
    seeAllPopularTvShows: 'Séries populares',
    movies: 'Filmes',
    tvShows: 'Séries',
    seeAllOf: 'Ver tudo: {{title}}',

    // search
    searchPlaceholder: 'Buscar…',
    search: 'Buscar',
    clearSearch: 'Limpar o texto da busca',
    resultsFailed: 'Não foi possível carregar os resultados.',
    noResult: 'Nenhum resultado encontrado…',

    // lists and their failures
    loadingMore: 'Carregando mais',
    moreFailed: 'Não foi possível carregar mais.',
    listFailed: 'Não foi possível carregar esta lista.',
    refreshing: 'Atualizando',
    releaseToRefresh: 'Solte para atualizar',
    pullToRefresh: 'Puxe para atualizar',
    keyRefused: 'O catálogo recusou a chave do aplicativo. Verifique EXPO_PUBLIC_API_KEY.',
    serviceSaid: '“{{said}}”',

    // cards
    movie: 'Filme',
    tvShow: 'Série',
    picture: 'Imagem',
    person: 'Pessoa',
    personWithRole: 'Pessoa, {{role}}',

    // the picture viewer
    pictureViewer: 'Visualizador de imagens',
    viewerFailed: 'Não foi possível carregar o visualizador de imagens.',
    close: 'Fechar',
    pictureNumber: 'Imagem {{number}} de {{total}}',
    previousPicture: 'Imagem anterior',
    nextPicture: 'Próxima imagem',
    zoomHint: 'Toque duas vezes para ampliar',
    zoomedIn: 'Ampliada',
    wholePicture: 'Imagem inteira',

    // the user's rating
    yourRating: 'Sua avaliação',
    notRated: 'Sem avaliação',
    notRatedSpoken: 'sem avaliação',
    ratingOutOf: '{{value}} de {{max}}',
    clearRating: 'Apagar sua avaliação',
    clear: 'Apagar',

    // videos, sharing and notices
    videoPlayer: 'Player de vídeo',
    share: 'Compartilhar',
    shareTitle: 'Uau, você viu isso?',
    shareSubject: 'Para assistir a este vídeo, clique no link',
    shareMessage: 'Instale o aplicativo: \n{{store}}\nDá uma olhada: \n{{url}}',
    linkCopied: 'Link copiado para a área de transferência',
    defaultNotice: 'Mensagem padrão',
    back: 'Voltar',
  },

  // ---- formats ----
  format: {
    runtime: '{{hours}} h {{minutes}} min',
  },
};
