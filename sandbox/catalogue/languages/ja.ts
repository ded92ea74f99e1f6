// Japanese.
import type { Random } from '../random';
import { titleMaker, type Life, type LocalWords } from './types';

// prettier-ignore
const PHRASES = [
  '静かな川', '失われた王国', '黄金の時間', '最後の夏', '隠された島', '鉄の約束', '闇の港', '赤い灯籠', '沈黙のこだま',
  '長い冬', '彗星の夜', '遺産', '目撃者', '国境', '影', '迷宮', 'キャラバン', '嵐', '神託', '霧の橋', '終わらない夏',
  '川辺の異邦人', '追跡', '約束', 'セイレーンの歌',
] as const;

// prettier-ignore
const PLACES = [
  'ベルリン', 'リスボン', '東京', 'マラケシュ', 'シカゴ', 'オスロ', 'ハバナ', '京都', 'モントリオール', 'チューリッヒ',
  'サンパウロ', 'ナポリ', 'カイロ', 'ダブリン', 'ナイロビ',
] as const;

// prettier-ignore
const SHOWS = [
  '夜勤チーム', '警察署24時', 'アカデミー', '湖畔の病院', '港の番人たち', '探偵たち', 'ホテル', '厨房', '一族',
  'クラブ', '事件ファイル', '兄弟', '姉妹',
] as const;

// prettier-ignore
const SUBJECTS = [
  '若い建築家', '引退したボクサー', '夜勤の看護師', '落ちぶれたシェフ', '田舎町の保安官', '野心的な記者',
  '気の進まない相続人', '深海ダイバー', '暗号解読者', '売れない小説家', '船長', 'ピアノ教師',
] as const;

// prettier-ignore
const TROUBLES = [
  'あるはずのない地図を見つける', '誰も犯していない罪を着せられる', '崩れかけたホテルを相続する',
  '亡き友人から手紙を受け取る', '国境の向こう側に取り残される', '何十年も隠されてきた家族の秘密を知る',
  'この一年の記憶を失って目覚める', '盗まれた絵画を盗み返す仕事を引き受ける', '危険な過去を持つ見知らぬ男と親しくなる',
  'たった一夜のカード勝負ですべてを失う',
] as const;

// Verb stems ready for 〜なければならない.
// prettier-ignore
const GOALS = [
  '真実を突き止め', '家族をもう一度ひとつにし', '最後の選手権で勝た', '家に帰ら', '町を破滅から救わ',
  '古い借金を返さ', '子どもを守ら', '自分の汚名をすすが',
] as const;

// prettier-ignore
const DEADLINES = [
  '冬が来る', '結婚式', '夜明け', '資金が尽きる', '選挙', '嵐が海岸に届く', 'ほかの誰かが気づく', '最終列車が出る',
] as const;

/**
 * Bare nouns that the overview links with と and follows with を, so an entry must not bring a
 * particle of its own.
 */
const THEMES = ['忠誠', '欲望', '悲しみ', '初恋', 'やり直し', '野心'] as const;
const COUNTERS = ['裏切り', '勇気', '赦し', '運命', '家族'] as const;

// prettier-ignore
const TAGLINES = [
  'どんな秘密にも代償がある。', 'これは始まりにすぎない。', 'もう後戻りはできない。', '誰も信じるな。',
  '賭ける価値のある危険もある。', '誰もここから出られない。',
] as const;

// prettier-ignore
const CAREERS = [
  '地方の劇団で長く経験を積んだのち、カルト的ヒット作の端役をきっかけに主演を務めるようになった。',
  'もともとはダンサーとして訓練を受けており、映像の世界に入ったのはほとんど偶然だった。',
  '映画の仕事と舞台の両方で活動している。',
  '俳優になる前は、教師や料理人、短い間ながら灯台守としても働いていた。',
] as const;

/**
 * Double corner brackets mark the title of a work. They separate neighbouring titles by
 * themselves, which lets the biography join two without a comma or a space.
 */
const quoted = (title: string) => `『${title}』`;

/**
 * The titles in notable are repeated inside other strings: adaBiography quotes the film and the
 * show, and zanzibarAfterDark and marrowgateUncut begin with them. A new translation of either
 * title has to be carried through all of these.
 */
export const JA: LocalWords = {
  code: 'ja',
  ...titleMaker({
    phrases: PHRASES,
    places: PLACES,
    // The order is reversed from the European languages: the place comes first and の ties it to
    // the phrase, so 東京 and 嵐 give 東京の嵐.
    inPlace: (phrase, place) => `${place}の${phrase}`,
    // The second title becomes a subtitle between wave dashes, as in 嵐 ～影～, where the other
    // languages use a colon.
    pair: (first, second) => `${first} ～${second}～`,
    sequels: [(p) => `${p}2`, (p) => `${p} II`, (p) => `${p} 完結編`],
    shows: SHOWS,
    showInPlace: (show, place) => `${show} ${place}編`,
  }),
  overview(r: Random): string {
    // The deadline comes before the goal here. までに follows either a noun or a verb in its plain
    // form, so both kinds can share DEADLINES. For example: 船長が崩れかけたホテルを相続する。夜明けまでに、家に帰らなければならない。
    const sentences = [
      `${r.pick(SUBJECTS)}が${r.pick(TROUBLES)}。${r.pick(DEADLINES)}までに、${r.pick(GOALS)}なければならない。`,
    ];
    if (r.chance(0.7))
      sentences.push(`${r.pick(PLACES)}を舞台に、${r.pick(THEMES)}と${r.pick(COUNTERS)}を描く物語。`);
    if (r.chance(0.4)) sentences.push('何もかもが見かけどおりではない。');
    // Joined with nothing between, because Japanese puts no space after 。 and each sentence
    // already ends with one.
    return sentences.join('');
  },
  tagline: (r) => r.pick(TAGLINES),
  // Returns one or two paragraphs. Later sentences drop the subject, as Japanese allows, so the
  // name is needed only at the start and no pronoun has to be chosen.
  biography(r: Random, { name, year, known }: Life): string {
    // Without a year the full-width brackets vanish as well, and は follows the name directly.
    const first = [`${name}${year ? `（${year}年生まれ）` : ''}は、長年にわたり映画やテレビで活躍している。`];
    // Up to two titles stand side by side, as in 『嵐』『影』. An empty list skips the sentence, which
    // would otherwise start with に and no title.
    if (known.length > 0) first.push(`代表作に${known.slice(0, 2).map(quoted).join('')}がある。`);
    first.push(r.pick(CAREERS));
    const paragraphs = [first.join('')];
    if (r.chance(0.5))
      paragraphs.push('私生活では識字支援の活動に協力し、アマチュア天文家としても知られる。');
    // Sentences run together, but paragraphs still need the blank line, as in adaBiography.
    return paragraphs.join('\n\n');
  },
  movieGenres: {
    28: 'アクション',
    12: 'アドベンチャー',
    16: 'アニメーション',
    35: 'コメディ',
    80: '犯罪',
    99: 'ドキュメンタリー',
    18: 'ドラマ',
    10751: 'ファミリー',
    14: 'ファンタジー',
    36: '歴史',
    27: 'ホラー',
    10402: '音楽',
    9648: 'ミステリー',
    10749: 'ロマンス',
    878: 'サイエンスフィクション',
    10770: 'テレビ映画',
    53: 'スリラー',
    10752: '戦争',
    37: '西部劇',
  },
  tvGenres: {
    10759: 'アクション＆アドベンチャー',
    16: 'アニメーション',
    35: 'コメディ',
    80: '犯罪',
    99: 'ドキュメンタリー',
    18: 'ドラマ',
    10751: 'ファミリー',
    10762: 'キッズ',
    9648: 'ミステリー',
    10763: 'ニュース',
    10764: 'リアリティ',
    10765: 'SF＆ファンタジー',
    10766: 'ソープ',
    10767: 'トーク',
    10768: '戦争＆政治',
    37: '西部劇',
  },
  season: (n) => `シーズン${n}`,
  specials: '特別編',
  // The number sits between a prefix and a counter, so 3 gives 第3話; it cannot be built by putting
  // a word in front.
  episode: (n) => `第${n}話`,
  notable: {
    zanzibarExpress: {
      title: 'ザンジバル急行',
      overview:
        'ダルエスサラームを発つ夜行列車には、寝台車の乗務員と盗まれたバイオリン、そして誰もが別人を名乗る十一人の乗客が' +
        '乗っていた。列車が海岸に着くまでに二人が姿を消し、乗務員は残る乗客の誰に真実を託すかを決めなければならない。',
      tagline: '次の停車駅は、どこへでも。',
    },
    zanzibarAfterDark: 'ザンジバル急行 ～夜の帳が下りて～',
    hostile: '無害な小さな映画',
    sparse: '白いキャンバス計画',
    marrowgate: { name: 'マロウゲート灯台守', tagline: '灯を絶やすな。' },
    untoldPilot: '語られざるパイロット版',
    marrowgateUncut: 'マロウゲート灯台守 完全版',
    adaBiography:
      'エイダ・クイルフェザー（1984年12月10日生まれ）は、イギリスの女優、作家。ケンブリッジにある両親の書店の二階で育ち、' +
      '学校の舞台で演技を始めた。\n\n『ザンジバル急行』のイマニ・オケロ役で注目を集め、テレビでは『マロウゲート灯台守』の' +
      '灯台守長役で知られる。',
  },
};
