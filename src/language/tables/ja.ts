// The app's own texts in Japanese.
import type { Translation } from './translation';

export const ja: Translation = {
  common: {
    languageNotKept: 'この端末に言語を保存できませんでした。',
    countryField: '国: {{name}}',
    countryHint: '国の一覧を開きます',
    countries: '国の一覧',
    country: '国',
    closeCountries: '国の一覧を閉じる',
    languages: '言語の一覧',
    tryAgain: 'もう一度試す',
    seeAll: 'すべて表示',
    readMore: 'もっと読む',
    readLess: '閉じる',
    loading: '読み込み中',
    language: '言語',
    languageHint: '言語の一覧を開きます',
    languageChosen: '言語: {{name}}',
    closeLanguages: '言語の一覧を閉じる',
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
    nowPlayingMovies: '上映中',
    popularMovies: '人気',
    topRatedMovies: '高評価',
    upcomingMovies: '近日公開',
    searchMovies: '映画を検索',
    searchPeople: '人物を検索',
    searchTvShows: 'テレビ番組を検索',
    celebs: '有名人',
    currentlyAiring: '放送中',
    airingToday: '本日放送',
    topRatedTvShows: '高評価',
    popularTvShows: '人気',
    seeAllNowPlayingMovies: '上映中の映画',
    seeAllPopularMovies: '人気の映画',
    seeAllTopRatedMovies: '高評価の映画',
    seeAllUpcomingMovies: '近日公開の映画',
    seeAllCurrentlyAiring: '放送中のテレビ番組',
    seeAllAiringToday: '本日放送のテレビ番組',
    seeAllTopRatedTvShows: '高評価のテレビ番組',
    seeAllPopularTvShows: '人気のテレビ番組',
    movies: '映画',
    tvShows: 'テレビ番組',
    seeAllOf: '{{title}}をすべて表示',

    // search
    searchPlaceholder: '検索…',
    search: '検索',
    clearSearch: '検索語を消去',
    resultsFailed: '結果を読み込めませんでした。',
    noResult: '結果が見つかりませんでした…',

    // lists and their failures
    loadingMore: 'さらに読み込み中',
    moreFailed: '続きを読み込めませんでした。',
    listFailed: 'このリストを読み込めませんでした。',
    refreshing: '更新中',
    releaseToRefresh: '指を離して更新',
    pullToRefresh: '引っ張って更新',
    keyRefused: 'カタログがアプリのキーを拒否しました。EXPO_PUBLIC_API_KEY を確認してください。',
    serviceSaid: '「{{said}}」',

    // cards
    movie: '映画',
    tvShow: 'テレビ番組',
    picture: '画像',
    person: '人物',
    personWithRole: '人物、{{role}}',

    // the picture viewer
    pictureViewer: '画像ビューア',
    viewerFailed: '画像ビューアを読み込めませんでした。',
    close: '閉じる',
    pictureNumber: '画像 {{number}}/{{total}}',
    previousPicture: '前の画像',
    nextPicture: '次の画像',
    zoomHint: 'ダブルタップで拡大',
    zoomedIn: '拡大表示',
    wholePicture: '全体表示',

    // the user's rating
    yourRating: 'あなたの評価',
    notRated: '未評価',
    notRatedSpoken: '未評価',
    ratingOutOf: '{{value}}/{{max}}',
    clearRating: '評価を取り消す',
    clear: '取り消す',

    // videos, sharing and notices
    videoPlayer: '動画プレーヤー',
    share: '共有',
    shareTitle: 'ねえ、これ見た？',
    shareSubject: 'この動画を見るにはリンクをクリックしてね',
    shareMessage: 'アプリをインストール：\n{{store}}\nこちらをチェック：\n{{url}}',
    linkCopied: 'リンクをクリップボードにコピーしました',
    defaultNotice: '既定のメッセージ',
    back: '戻る',
  },

  // ---- formats ----
  format: {
    runtime: '{{hours}}時間{{minutes}}分',
  },
};
