// Spanish (Spain).
import type { Random } from '../random';
import { titleMaker, type Life, type LocalWords } from './types';

// prettier-ignore
const PHRASES = [
  'El río silencioso', 'El reino perdido', 'La hora dorada', 'El último verano', 'La isla escondida',
  'La promesa de hierro', 'El puerto oscuro', 'La linterna roja', 'El eco del silencio', 'El largo invierno',
  'La noche de los cometas', 'La herencia', 'El testigo', 'La frontera', 'La sombra', 'El laberinto',
  'La caravana', 'La tormenta', 'El oráculo', 'El puente en la niebla', 'Un verano sin fin',
  'El forastero del río', 'La cacería', 'La promesa', 'El canto de las sirenas',
] as const;

// prettier-ignore
const PLACES = [
  'Berlín', 'Lisboa', 'Tokio', 'Marrakech', 'Chicago', 'Oslo', 'La Habana', 'Kioto', 'Montreal', 'Zúrich',
  'São Paulo', 'Nápoles', 'El Cairo', 'Dublín', 'Nairobi',
] as const;

// prettier-ignore
const SHOWS = [
  'El turno de noche', 'La comisaría', 'La academia', 'El hospital del lago', 'La guardia del puerto',
  'Los detectives', 'El hotel', 'La cocina', 'La dinastía', 'El club', 'Los expedientes', 'Hermanos', 'Hermanas',
] as const;

// prettier-ignore
const SUBJECTS = [
  'Una joven arquitecta', 'Un boxeador retirado', 'Una enfermera del turno de noche', 'Un chef caído en desgracia',
  'El sheriff de un pueblo', 'Una periodista ambiciosa', 'Un heredero a su pesar', 'Una buceadora de aguas profundas',
  'Un descifrador de códigos', 'Una novelista fracasada', 'Un capitán de barco', 'Una profesora de piano',
] as const;

// prettier-ignore
const TROUBLES = [
  'encuentra un mapa que no debería existir', 'queda en medio de un crimen que nadie cometió',
  'hereda un hotel en ruinas', 'recibe una carta de un amigo muerto', 'despierta al otro lado de la frontera',
  'descubre un secreto familiar enterrado durante décadas', 'despierta sin recordar nada del último año',
  'debe volver a robar un cuadro robado', 'entabla amistad con un desconocido de pasado peligroso',
  'lo pierde todo en una sola noche de cartas',
] as const;

// prettier-ignore
const GOALS = [
  'descubrir la verdad', 'reunir a su familia', 'ganar un último campeonato', 'volver a casa',
  'salvar el pueblo de la ruina', 'saldar una vieja deuda', 'proteger a un niño', 'limpiar su nombre',
] as const;

// prettier-ignore
const DEADLINES = [
  'de que llegue el invierno', 'de la boda', 'del amanecer', 'de que se acabe el dinero', 'de las elecciones',
  'de que la tormenta llegue a la costa', 'de que alguien más se entere', 'de que salga el último tren',
] as const;

/**
 * Bare nouns, because the overview supplies "una historia de" in front of them. An article in an
 * entry would clash with that "de": "el" would have to become "del".
 */
const THEMES = ['lealtad', 'codicia', 'duelo', 'primer amor', 'segundas oportunidades', 'ambición'] as const;
/**
 * The overview puts a fixed "y" before these words. Spanish changes "y" to "e" before an i sound,
 * so a word such as "ira" would not fit this list as the sentence stands.
 */
const COUNTERS = ['traición', 'valor', 'perdón', 'suerte', 'familia'] as const;

// prettier-ignore
const TAGLINES = [
  'Todo secreto tiene un precio.', 'Esto es solo el principio.', 'No hay vuelta atrás.', 'No confíes en nadie.',
  'Algunos riesgos merecen la pena.', 'Nadie sale de aquí.',
] as const;

// prettier-ignore
const CAREERS = [
  'Tras años de teatro, un pequeño papel en un éxito de culto le abrió la puerta a los papeles protagonistas.',
  'Su formación es la danza; el salto a la pantalla llegó casi por casualidad.',
  'Reparte su tiempo entre el cine y el teatro.',
  'Antes de actuar, trabajó en la enseñanza, en la cocina y, brevemente, en un faro.',
] as const;

/**
 * Angle quotes sit tight against the title in Spanish, with no inner spaces, unlike the French
 * helper of the same name.
 */
const quoted = (title: string) => `«${title}»`;

/**
 * The title functions arrive through the titleMaker spread, while prose, genres and fixed texts
 * are written out here. The entries of notable depend on each other by wording only: adaBiography
 * quotes the titles given under zanzibarExpress and marrowgate, and zanzibarAfterDark and
 * marrowgateUncut begin with them. Renaming one means editing all of these strings.
 */
export const ES: LocalWords = {
  code: 'es',
  ...titleMaker({
    phrases: PHRASES,
    places: PLACES,
    // "En" does not merge with an article, so places that carry their own work unchanged: "La
    // herencia en El Cairo", "El testigo en La Habana".
    inPlace: (phrase, place) => `${phrase} en ${place}`,
    pair: (first, second) => `${first}: ${second}`,
    sequels: [(p) => `${p} 2`, (p) => `${p} II`, (p) => `${p}: El regreso`],
    shows: SHOWS,
    // Joining with a colon needs no agreement between the two parts, as in "La academia: Oslo".
    showInPlace: (show, place) => `${show}: ${place}`,
  }),
  // Puts together one to three sentences: the plot first, then an optional setting and an optional
  // closing line. All choices are drawn from r, which keeps the text repeatable for a given source
  // of draws.
  overview(r: Random): string {
    // "Debe" takes a bare infinitive from GOALS. "Antes" stands without its "de", because each
    // deadline brings its own: "de la boda", the contracted "del amanecer", or "de que" with a
    // subjunctive. For example: "Un capitán de barco hereda un hotel en ruinas. Ahora debe volver
    // a casa antes del amanecer."
    const sentences = [
      `${r.pick(SUBJECTS)} ${r.pick(TROUBLES)}. Ahora debe ${r.pick(GOALS)} antes ${r.pick(DEADLINES)}.`,
    ];
    // Place, theme and counter are drawn only if this chance succeeds. "Con" leaves the article in
    // "El Cairo" and "La Habana" untouched, so the names go in as listed.
    if (r.chance(0.7))
      sentences.push(
        `Con ${r.pick(PLACES)} como telón de fondo, es una historia de ${r.pick(THEMES)} y ${r.pick(COUNTERS)}.`,
      );
    if (r.chance(0.4)) sentences.push('Nada es lo que parece.');
    // The pieces carry their own full stops, so a space is all that goes between them; a lone plot
    // sentence comes back unchanged.
    return sentences.join(' ');
  },
  tagline: (r) => r.pick(TAGLINES),
  // Returns one or two paragraphs worded to suit a person of either gender, since the values read
  // here do not tell which. Verbs without a subject, "su" and "le" do that work. Adding the birth
  // year with "nacido" or "nacida" would need a gender.
  biography(r: Random, { name, known }: Life): string {
    const first = [`${name} lleva muchos años trabajando delante de la cámara.`];
    // One title needs its own sentence, because the form below is plural in both noun and verb.
    // With an empty list neither test passes and the biography goes straight on to the career.
    if (known.length === 1) first.push(`Su trabajo más conocido es ${quoted(known[0])}.`);
    // Only the first two titles are used, so a list of five reads the same as its first two alone.
    // The test for more than one guarantees that known[1] exists.
    if (known.length > 1)
      first.push(`Entre sus trabajos más conocidos están ${quoted(known[0])} y ${quoted(known[1])}.`);
    // Drawn whether or not any titles are known, so the first paragraph has at least two
    // sentences.
    first.push(r.pick(CAREERS));
    const paragraphs = [first.join(' ')];
    // Adds a second paragraph, not another sentence of the first. Its verbs have no stated
    // subject, so it relies on the name given in the first paragraph.
    if (r.chance(0.5))
      paragraphs.push(
        'Fuera de la pantalla, apoya a varias organizaciones de alfabetización y le apasiona la astronomía.',
      );
    // The blank line between paragraphs matches the one written inside adaBiography.
    return paragraphs.join('\n\n');
  },
  movieGenres: {
    28: 'Acción',
    12: 'Aventura',
    16: 'Animación',
    35: 'Comedia',
    80: 'Crimen',
    99: 'Documental',
    18: 'Drama',
    10751: 'Familia',
    14: 'Fantasía',
    36: 'Historia',
    27: 'Terror',
    10402: 'Música',
    9648: 'Misterio',
    10749: 'Romance',
    878: 'Ciencia ficción',
    10770: 'Película de TV',
    53: 'Suspense',
    10752: 'Bélica',
    37: 'Western',
  },
  tvGenres: {
    10759: 'Acción y aventura',
    16: 'Animación',
    35: 'Comedia',
    80: 'Crimen',
    99: 'Documental',
    18: 'Drama',
    10751: 'Familia',
    10762: 'Infantil',
    9648: 'Misterio',
    10763: 'Noticias',
    10764: 'Telerrealidad',
    10765: 'Ciencia ficción y fantasía',
    10766: 'Telenovela',
    10767: 'Entrevistas',
    10768: 'Guerra y política',
    37: 'Western',
  },
  season: (n) => `Temporada ${n}`,
  specials: 'Especiales',
  episode: (n) => `Episodio ${n}`,
  notable: {
    zanzibarExpress: {
      title: 'El expreso de Zanzíbar',
      overview:
        'Un tren nocturno que sale de Dar es-Salam lleva a un empleado del coche cama, un violín robado y once ' +
        'pasajeros que dicen ser otra persona. Cuando el tren llegue a la costa, dos de ellos habrán ' +
        'desaparecido y habrá que decidir en quién confiar la verdad.',
      tagline: 'Próxima parada: cualquier lugar.',
    },
    zanzibarAfterDark: 'El expreso de Zanzíbar: Al caer la noche',
    hostile: 'Una pequeña película inofensiva',
    sparse: 'Proyecto lienzo en blanco',
    marrowgate: { name: 'Los fareros de Marrowgate', tagline: 'Que la luz nunca se apague.' },
    untoldPilot: 'El piloto nunca contado',
    marrowgateUncut: 'Los fareros de Marrowgate: Sin censura',
    adaBiography:
      'Ada Quillfeather (10 de diciembre de 1984) es una actriz y escritora inglesa. Creció encima de la ' +
      'librería de sus padres en Cambridge y empezó a actuar en las funciones del colegio.\n\nSu gran ' +
      'oportunidad llegó con el papel de Imani Okello en «El expreso de Zanzíbar». En televisión es la farera ' +
      'jefa de «Los fareros de Marrowgate».',
  },
};
