// Portuguese (Brazil).
import type { Random } from '../random';
import { titleMaker, type Life, type LocalWords } from './types';

// prettier-ignore
const PHRASES = [
  'O Rio Silencioso', 'O Reino Perdido', 'A Hora Dourada', 'O Último Verão', 'A Ilha Escondida',
  'A Promessa de Ferro', 'O Porto Sombrio', 'A Lanterna Vermelha', 'O Eco do Silêncio', 'O Longo Inverno',
  'A Noite dos Cometas', 'A Herança', 'A Testemunha', 'A Fronteira', 'A Sombra', 'O Labirinto', 'A Caravana',
  'A Tempestade', 'O Oráculo', 'A Ponte na Neblina', 'Um Verão Sem Fim', 'O Forasteiro do Rio', 'A Caçada',
  'A Promessa', 'O Canto das Sereias',
] as const;

// prettier-ignore
const PLACES = [
  'Berlim', 'Lisboa', 'Tóquio', 'Marrakech', 'Chicago', 'Oslo', 'Havana', 'Quioto', 'Montreal', 'Zurique',
  'São Paulo', 'Nápoles', 'Recife', 'Dublin', 'Salvador',
] as const;

// prettier-ignore
const SHOWS = [
  'O Turno da Noite', 'A Delegacia', 'A Academia', 'O Hospital do Lago', 'A Guarda do Porto', 'Os Detetives',
  'O Hotel', 'A Cozinha', 'A Dinastia', 'O Clube', 'Os Arquivos', 'Irmãos', 'Irmãs',
] as const;

// prettier-ignore
const SUBJECTS = [
  'Uma jovem arquiteta', 'Um boxeador aposentado', 'Uma enfermeira do turno da noite', 'Um chef caído em desgraça',
  'O xerife de uma cidadezinha', 'Uma repórter ambiciosa', 'Um herdeiro relutante', 'Uma mergulhadora de águas profundas',
  'Um decifrador de códigos', 'Uma romancista fracassada', 'Um capitão de navio', 'Uma professora de piano',
] as const;

// prettier-ignore
const TROUBLES = [
  'encontra um mapa que não deveria existir', 'se vê no centro de um crime que ninguém cometeu',
  'herda um hotel caindo aos pedaços', 'recebe uma carta de um amigo morto', 'acorda do lado errado da fronteira',
  'descobre um segredo de família enterrado há décadas', 'acorda sem nenhuma lembrança do último ano',
  'precisa roubar de volta uma pintura roubada', 'faz amizade com um estranho de passado perigoso',
  'perde tudo em uma única noite de cartas',
] as const;

// prettier-ignore
const GOALS = [
  'descobrir a verdade', 'reunir a família', 'vencer um último campeonato', 'voltar para casa',
  'salvar a cidade da ruína', 'pagar uma velha dívida', 'proteger uma criança', 'limpar o próprio nome',
] as const;

// prettier-ignore
const DEADLINES = [
  'que chegue o inverno', 'do casamento', 'do amanhecer', 'que o dinheiro acabe', 'da eleição',
  'que a tempestade chegue à costa', 'que mais alguém descubra', 'que parta o último trem',
] as const;

/**
 * These nouns follow a bare "de" in the overview, so they carry no article; "a ambição" would need
 * the contraction "da ambição".
 */
const THEMES = ['lealdade', 'ganância', 'luto', 'primeiro amor', 'segundas chances', 'ambição'] as const;
/**
 * Shares no word with THEMES. The two picks are independent, so a word in both lists could give
 * "uma história de sorte e sorte".
 */
const COUNTERS = ['traição', 'coragem', 'perdão', 'sorte', 'família'] as const;

// prettier-ignore
const TAGLINES = [
  'Todo segredo tem seu preço.', 'Isto é só o começo.', 'Não há volta.', 'Não confie em ninguém.',
  'Alguns riscos valem a pena.', 'Ninguém sai daqui.',
] as const;

// prettier-ignore
const CAREERS = [
  'Depois de anos no teatro, um pequeno papel em um sucesso cult abriu caminho para os papéis principais.',
  'A formação veio da dança; a chegada às telas foi quase por acaso.',
  'Divide seu tempo entre o cinema e o teatro.',
  'Antes de atuar, trabalhou em escolas, em cozinhas e, por pouco tempo, em um farol.',
] as const;

const quoted = (title: string) => `"${title}"`;

/**
 * titleMaker supplies the three title methods from the lists above, and the rest is written out
 * here. All randomness comes from the Random passed in, so adding a draw, reordering draws or
 * changing the length of a list changes the texts an existing seed gives.
 */
export const PT: LocalWords = {
  code: 'pt',
  ...titleMaker({
    phrases: PHRASES,
    places: PLACES,
    // Works only with places that take "em" without an article, as in "A Herança em Lisboa"; one
    // that needs "no" or "na" would read wrongly.
    inPlace: (phrase, place) => `${phrase} em ${place}`,
    // The colon spares the two halves any grammatical agreement. movieTitle removes the first
    // phrase before picking the second, but tvName pairs a show with any phrase, so a name in both
    // SHOWS and PHRASES could come out doubled.
    pair: (first, second) => `${first}: ${second}`,
    sequels: [(p) => `${p} 2`, (p) => `${p} II`, (p) => `${p}: O Retorno`],
    shows: SHOWS,
    showInPlace: (show, place) => `${show}: ${place}`,
  }),
  overview(r: Random): string {
    // The lists fit together by grammar: singular subjects, third-person verbs, infinitives after
    // "precisa". The template stops at "antes", so each deadline brings its own link: "antes do
    // amanhecer", "antes que chegue o inverno".
    const sentences = [
      `${r.pick(SUBJECTS)} ${r.pick(TROUBLES)}. Agora precisa ${r.pick(GOALS)} antes ${r.pick(DEADLINES)}.`,
    ];
    // The check uses one draw either way, but the three picks happen only when it passes, so the
    // next check reads a different number in each case.
    if (r.chance(0.7))
      sentences.push(
        `Tendo ${r.pick(PLACES)} como pano de fundo, é uma história de ${r.pick(THEMES)} e ${r.pick(COUNTERS)}.`,
      );
    // Drawn separately from the setting sentence: both extras appear in about 28% of overviews
    // (0.7 × 0.4), neither in about 18% (0.3 × 0.6).
    if (r.chance(0.4)) sentences.push('Nada é o que parece.');
    return sentences.join(' ');
  },
  tagline: (r) => r.pick(TAGLINES),
  // Life holds no gender, so the sentences avoid any word that would have to agree with the
  // person; "conhecido" agrees with "trabalho". New sentences need the same care.
  biography(r: Random, { name, known }: Life): string {
    const first = [`${name} trabalha há muitos anos diante das câmeras.`];
    // With no known titles both checks fail and the sentence is left out. Neither branch draws a
    // number, so the titles never affect which career line is picked.
    if (known.length === 1) first.push(`Seu trabalho mais conhecido é ${quoted(known[0])}.`);
    // Quotes just the first two, in the order given; five titles read the same as two.
    if (known.length > 1)
      first.push(`Entre seus trabalhos mais conhecidos estão ${quoted(known[0])} e ${quoted(known[1])}.`);
    first.push(r.pick(CAREERS));
    const paragraphs = [first.join(' ')];
    if (r.chance(0.5))
      paragraphs.push(
        'Longe das câmeras, apoia projetos de incentivo à leitura e adora observar as estrelas.',
      );
    // A blank line separates the paragraphs, as in adaBiography; a lone paragraph gets no trailing
    // break.
    return paragraphs.join('\n\n');
  },
  movieGenres: {
    28: 'Ação',
    12: 'Aventura',
    16: 'Animação',
    35: 'Comédia',
    80: 'Crime',
    99: 'Documentário',
    18: 'Drama',
    10751: 'Família',
    14: 'Fantasia',
    36: 'História',
    27: 'Terror',
    10402: 'Música',
    9648: 'Mistério',
    10749: 'Romance',
    878: 'Ficção científica',
    10770: 'Cinema TV',
    53: 'Thriller',
    10752: 'Guerra',
    37: 'Faroeste',
  },
  tvGenres: {
    10759: 'Ação e Aventura',
    16: 'Animação',
    35: 'Comédia',
    80: 'Crime',
    99: 'Documentário',
    18: 'Drama',
    10751: 'Família',
    10762: 'Infantil',
    9648: 'Mistério',
    10763: 'Notícias',
    10764: 'Reality',
    10765: 'Ficção científica e Fantasia',
    10766: 'Novela',
    10767: 'Entrevistas',
    10768: 'Guerra e Política',
    37: 'Faroeste',
  },
  season: (n) => `Temporada ${n}`,
  specials: 'Especiais',
  // Depends on the number alone, unlike episodeName, which draws a phrase.
  episode: (n) => `Episódio ${n}`,
  notable: {
    zanzibarExpress: {
      title: 'O Expresso de Zanzibar',
      overview:
        'Um trem noturno que parte de Dar es Salaam leva um cabineiro do vagão-leito, um violino roubado e onze ' +
        'passageiros que afirmam ser outra pessoa. Quando o trem chegar ao litoral, dois deles terão ' +
        'desaparecido, e será preciso decidir a quem contar a verdade.',
      tagline: 'Próxima parada: qualquer lugar.',
    },
    zanzibarAfterDark: 'O Expresso de Zanzibar: Depois do Anoitecer',
    hostile: 'Um Filminho Inofensivo',
    sparse: 'Projeto Tela em Branco',
    marrowgate: { name: 'Os Faroleiros de Marrowgate', tagline: 'Mantenha a luz acesa.' },
    untoldPilot: 'O Piloto Nunca Contado',
    marrowgateUncut: 'Os Faroleiros de Marrowgate: Sem Cortes',
    adaBiography:
      'Ada Quillfeather (nascida em 10 de dezembro de 1984) é uma atriz e escritora inglesa. Cresceu em cima ' +
      'da livraria dos pais em Cambridge e começou a atuar nas peças da escola.\n\nA fama veio com o papel de ' +
      'Imani Okello em "O Expresso de Zanzibar". Na televisão, é a faroleira-chefe de "Os Faroleiros de ' +
      'Marrowgate".',
  },
};
