// The app's own texts in Japanese.
import type { Translation } from './translation';

/**
 * Japanese has a single plural form, so the counted texts exist only with _other: counts 1 and 3
 * both take it and differ just in the number, as in '1件' and '3件'. The counter 件 and the particles
 * follow the braces directly, with no space, so a value should be passed bare. Word order differs
 * from English, and placeholders move with it: yourRating puts the fixed 10 first, so a rating of
 * 8 reads '10点中8点'. titleReviewBy adds さん after {{author}} itself, so a name that already carries
 * it would show it twice. runtime with 2 and 5 reads '2時間5分'.
 */
export const ja: Translation = {
  common: {
    tryAgain: 'もう一度試す',
    seeAll: 'すべて表示',
    readMore: 'もっと読む',
    readLess: '閉じる',
    loading: '読み込み中',
    language: '言語',
    languageHint: '言語の一覧を開きます',
    languageChosen: '言語: {{name}}',
    closeLanguages: '言語の一覧を閉じる',
    restartNotice: 'Talvorin を{{name}}で再起動します。',
    deviceLanguage: '端末の言語',
  },

  // ---- shell, routing, account, watchlist ----
  shell: {
    tabMovies: '映画',
    tabCelebs: 'セレブ',
    tabTvShows: 'テレビ番組',
    titleTvShows: 'テレビ番組',
    titleMovie: '映画',
    titleTvShow: 'テレビ番組',
    titleTrailers: '予告編',
    titleTrailersOf: '予告編: {{name}}',
    titleSeason: 'シーズン',
    titleVideo: '動画',
    titleReview: 'レビュー',
    titleReviewBy: '{{author}}さんのレビュー',
    titlePerson: '人物',
    titleSearch: '検索',
    noConnection: '接続がありません',
    backOnline: 'オンラインに戻りました',
    goBack: '戻る',
    backTo: '{{screen}}に戻る',
    back: '戻る',
    somethingWrong: '問題が発生しました。',
    screenFailed: 'この画面を表示できませんでした。',
    tabFailed: 'このタブを表示できませんでした。',
    screenLoadFailed: 'この画面を読み込めませんでした。',
    tabLoadFailed: 'このタブを読み込めませんでした。',
    offlineResults: '検索結果を読み込めません',
    newBuild: 'Talvorin の新しいバージョンの準備ができました。',
    reload: '再読み込み',
  },

  account: {
    signInOffer: 'ログインすると、ウォッチリストと評価をすべての端末で使えます。',
    yourAccount: 'あなたのアカウント',
    signIn: 'ログイン',
    signingIn: 'ログイン中…',
    signOut: 'ログアウト',
    signedIn: 'ログインしました。',
    signedInAs: '{{name}}としてログインしました。',
    signedOut: 'ログアウトしました。',
    signInNotHere: 'このログインはここで開始されたものではありません。',
    signInDenied: 'ログインが許可されませんでした。',
    signInCancelled: 'ログインはキャンセルされました。',
    signInExpired: 'このログインは期限切れです。もう一度お試しください。',
    signInUnreachable: 'カタログに接続できませんでした。もう一度お試しください。',
    signInFailed: 'ログインできませんでした。もう一度お試しください。',
    sessionEnded: 'ログアウトされました。タイトルはこの端末に保存されています。',
    ratingsMerged: '評価を統合しました: アカウントに{{toAccount}}件、この端末に{{toDevice}}件追加しました。',
    watchlistMerged:
      'ウォッチリストを統合しました: アカウントに{{toAccount}}件、この端末に{{toDevice}}件追加しました。',
    watchlistMergedToAccount_other: 'ウォッチリストを統合しました: アカウントに{{number}}件追加しました。',
    watchlistMergedToDevice_other: 'ウォッチリストを統合しました: この端末に{{number}}件追加しました。',
    watchlistPullFailed: 'アカウントからウォッチリストを更新できませんでした。',
    watchlistReset: '保存されたウォッチリストを読み込めなかったため、消去しました。',
    watchlistSaveFailed: 'ウォッチリストを保存できませんでした。',
    watchlist: 'ウォッチリスト',
    rated: '評価済み',
    watchlistOpenFailed: 'ウォッチリストを開けませんでした。',
    watchlistLoading: 'ウォッチリストを読み込み中',
    watchlistEmpty: 'ウォッチリストは空です。',
    watchlistEmptyHint: '映画やテレビ番組のブックマークをタップすると、ここに保存されます。',
    waitingToSync: '同期待ち',
    ratedLoading: '評価を読み込み中',
    ratedFailed: 'アカウントから評価を取得できませんでした。',
    ratedEmpty: 'まだ何も評価していません。',
    ratedEmptyHint: '映画やテレビ番組の情報タブで星を付けると、ここに表示されます。',
    ratedStale: 'アカウントに接続できませんでした: この端末に保存されている評価です。',
    yourRating: 'あなたの評価: 10点中{{rating}}点',
  },

  // ---- title and person screens ----
  detail: {},

  // ---- people screens ----
  people: {},

  // ---- browsing: movies, TV, search, lists, widgets ----
  browse: {},

  // ---- formats ----
  format: {
    runtime: '{{hours}}時間{{minutes}}分',
  },
};
