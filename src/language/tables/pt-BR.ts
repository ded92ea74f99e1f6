// The app's own texts in Brazilian Portuguese.
import type { Translation } from './translation';

/**
 * The export is called ptBR since a hyphen can't stand in an identifier; the table is looked up as
 * 'pt-BR'. Brazilian Portuguese counts 0 with 1, so both take _one: '0 título adicionado', '1
 * título adicionado'. A count of 2 takes _other and reads '2 títulos adicionados', and an exact
 * million takes _many, whose 'de' fits a number such as '1 milhão'. The _one texts must keep
 * {{number}} for that reason. In the texts with two amounts the numbers follow colons, so neither
 * has to agree with a noun: 2 and 1 read 'adicionadas à sua conta: 2; a este aparelho: 1'.
 */
export const ptBR: Translation = {
  common: {
    tryAgain: 'Tentar de novo',
    seeAll: 'Ver tudo',
    readMore: 'Ler mais',
    readLess: 'Ler menos',
    loading: 'Carregando',
    language: 'Idioma',
    languageHint: 'Abre a lista de idiomas',
    languageChosen: 'Idioma: {{name}}',
    closeLanguages: 'Fechar a lista de idiomas',
    restartNotice: 'O Talvorin reinicia em {{name}}.',
    deviceLanguage: 'Idioma do dispositivo',
  },

  // ---- shell, routing, account, watchlist ----
  shell: {
    tabMovies: 'Filmes',
    tabCelebs: 'Celebridades',
    tabTvShows: 'Séries',
    titleTvShows: 'Séries',
    titleMovie: 'Filme',
    titleTvShow: 'Série',
    titleTrailers: 'Trailers',
    titleTrailersOf: 'Trailers: {{name}}',
    titleSeason: 'Temporada',
    titleVideo: 'Vídeo',
    titleReview: 'Resenha',
    titleReviewBy: 'Resenha de {{author}}',
    titlePerson: 'Pessoa',
    titleSearch: 'Busca',
    noConnection: 'Sem conexão',
    backOnline: 'Conectado novamente',
    goBack: 'Voltar',
    backTo: '{{screen}}, voltar',
    back: 'Voltar',
    somethingWrong: 'Algo deu errado.',
    screenFailed: 'Não foi possível mostrar esta tela.',
    tabFailed: 'Não foi possível mostrar esta aba.',
    screenLoadFailed: 'Não foi possível carregar esta tela.',
    tabLoadFailed: 'Não foi possível carregar esta aba.',
    offlineResults: 'Não é possível carregar os resultados da busca',
    newBuild: 'Uma nova versão do Talvorin está pronta.',
    reload: 'Recarregar',
  },

  account: {
    signInOffer: 'Entre para manter sua lista para assistir e suas avaliações em todos os aparelhos.',
    yourAccount: 'Sua conta',
    signIn: 'Entrar',
    signingIn: 'Entrando…',
    signOut: 'Sair',
    signedIn: 'Você entrou.',
    signedInAs: 'Você entrou como {{name}}.',
    signedOut: 'Você saiu.',
    signInNotHere: 'Esse login não foi iniciado aqui.',
    signInDenied: 'Você não autorizou o login.',
    signInCancelled: 'O login foi cancelado.',
    signInExpired: 'Esse login expirou. Tente novamente.',
    signInUnreachable: 'Não foi possível acessar o catálogo. Tente novamente.',
    signInFailed: 'Não foi possível entrar. Tente novamente.',
    sessionEnded: 'Sua sessão foi encerrada. Seus títulos continuam neste aparelho.',
    ratingsMerged:
      'Avaliações combinadas: adicionadas à sua conta: {{toAccount}}; a este aparelho: {{toDevice}}.',
    watchlistMerged:
      'Lista para assistir combinada: adicionados à sua conta: {{toAccount}}; a este aparelho: {{toDevice}}.',
    watchlistMergedToAccount_one: 'Lista para assistir combinada: {{number}} título adicionado à sua conta.',
    watchlistMergedToAccount_many:
      'Lista para assistir combinada: {{number}} de títulos adicionados à sua conta.',
    watchlistMergedToAccount_other:
      'Lista para assistir combinada: {{number}} títulos adicionados à sua conta.',
    watchlistMergedToDevice_one:
      'Lista para assistir combinada: {{number}} título adicionado a este aparelho.',
    watchlistMergedToDevice_many:
      'Lista para assistir combinada: {{number}} de títulos adicionados a este aparelho.',
    watchlistMergedToDevice_other:
      'Lista para assistir combinada: {{number}} títulos adicionados a este aparelho.',
    watchlistPullFailed: 'Não foi possível atualizar sua lista para assistir a partir da sua conta.',
    watchlistReset: 'Sua lista para assistir salva não pôde ser lida e foi apagada.',
    watchlistSaveFailed: 'Não foi possível salvar a lista para assistir.',
    watchlist: 'Para assistir',
    rated: 'Avaliados',
    watchlistOpenFailed: 'Não foi possível abrir sua lista para assistir.',
    watchlistLoading: 'Carregando a lista para assistir',
    watchlistEmpty: 'Sua lista para assistir está vazia.',
    watchlistEmptyHint: 'Toque no marcador de um filme ou série para guardá-lo aqui.',
    waitingToSync: 'Aguardando sincronização',
    ratedLoading: 'Carregando suas avaliações',
    ratedFailed: 'Não foi possível trazer suas avaliações da sua conta.',
    ratedEmpty: 'Você ainda não avaliou nada.',
    ratedEmptyHint: 'Dê estrelas a um filme ou série na aba Info para vê-lo aqui.',
    ratedStale: 'Não foi possível acessar sua conta: estas avaliações estão guardadas neste aparelho.',
    yourRating: 'Sua avaliação: {{rating}} de 10',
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
