// German.
import type { Random } from '../random';
import { titleMaker, type Life, type LocalWords } from './types';

// prettier-ignore
const PHRASES = [
  'Der stille Fluss', 'Das verlorene Königreich', 'Die goldene Stunde', 'Der letzte Sommer', 'Die verborgene Insel',
  'Das eiserne Versprechen', 'Der dunkle Hafen', 'Die rote Laterne', 'Das Echo der Stille', 'Der lange Winter',
  'Die Nacht der Kometen', 'Das Erbe', 'Der Zeuge', 'Die Grenze', 'Der Schatten', 'Das Labyrinth', 'Die Karawane',
  'Der Sturm', 'Das Orakel', 'Die Brücke im Nebel', 'Ein Sommer ohne Ende', 'Der Fremde am Fluss', 'Die Jagd',
  'Das Versprechen', 'Der Gesang der Sirenen',
] as const;

// prettier-ignore
const PLACES = [
  'Berlin', 'Lissabon', 'Tokio', 'Marrakesch', 'Chicago', 'Oslo', 'Havanna', 'Kyoto', 'Montreal', 'Zürich',
  'São Paulo', 'Neapel', 'Kairo', 'Dublin', 'Nairobi',
] as const;

// prettier-ignore
const SHOWS = [
  'Die Nachtschicht', 'Das Revier', 'Die Akademie', 'Die Klinik am See', 'Hafenwache', 'Die Detektive',
  'Das Hotel', 'Die Küche', 'Die Dynastie', 'Der Club', 'Die Akte', 'Brüder', 'Schwestern',
] as const;

// prettier-ignore
const SUBJECTS = [
  'Eine junge Architektin', 'Ein pensionierter Boxer', 'Eine Nachtschwester', 'Ein in Ungnade gefallener Koch',
  'Ein Kleinstadtsheriff', 'Eine ehrgeizige Reporterin', 'Ein widerwilliger Erbe', 'Eine Tiefseetaucherin',
  'Ein Codeknacker', 'Eine erfolglose Schriftstellerin', 'Ein Schiffskapitän', 'Eine Klavierlehrerin',
] as const;

// prettier-ignore
const TROUBLES = [
  'findet eine Karte, die es nicht geben dürfte', 'wird für ein Verbrechen verantwortlich gemacht, das niemand begangen hat',
  'erbt ein verfallenes Hotel', 'erhält einen Brief von einem toten Freund', 'strandet auf der falschen Seite der Grenze',
  'stößt auf ein seit Jahrzehnten gehütetes Familiengeheimnis', 'wacht ohne Erinnerung an das letzte Jahr auf',
  'soll ein gestohlenes Gemälde zurückstehlen', 'freundet sich mit einem Fremden mit gefährlicher Vergangenheit an',
  'verliert in einer einzigen Nacht beim Kartenspiel alles',
] as const;

// prettier-ignore
const GOALS = [
  'die Wahrheit ans Licht zu bringen', 'die Familie wieder zu vereinen', 'eine letzte Meisterschaft zu gewinnen',
  'nach Hause zu kommen', 'die Stadt vor dem Ruin zu retten', 'eine alte Schuld zu begleichen', 'ein Kind zu beschützen',
  'den eigenen Namen reinzuwaschen',
] as const;

// prettier-ignore
const DEADLINES = [
  'der Winter einbricht', 'die Hochzeit beginnt', 'der Morgen graut', 'das Geld ausgeht', 'die Wahl entschieden ist',
  'der Sturm die Küste erreicht', 'jemand anderes davon erfährt', 'der letzte Zug abfährt',
] as const;

/**
 * These follow "von" in the second sentence of the overview, so they stand in the dative: "der
 * ersten Liebe" and "zweiten Chancen" are already inflected. A new theme has to be entered in that
 * form, because nothing inflects it later.
 */
const THEMES = ['Treue', 'Gier', 'Trauer', 'der ersten Liebe', 'zweiten Chancen', 'Ehrgeiz'] as const;
/**
 * The second half of "von … und …", so the dative applies here too. These singular nouns take no
 * article and look the same in the nominative, which is why no ending shows.
 */
const COUNTERS = ['Verrat', 'Mut', 'Vergebung', 'Glück', 'Familie'] as const;

// prettier-ignore
const TAGLINES = [
  'Jedes Geheimnis hat seinen Preis.', 'Das ist erst der Anfang.', 'Es gibt kein Zurück.', 'Traue niemandem.',
  'Manche Risiken lohnen sich.', 'Niemand verlässt diesen Ort.',
] as const;

// prettier-ignore
const CAREERS = [
  'Nach Jahren am Theater führte eine kleine Rolle in einem Kulthit zu den ersten Hauptrollen.',
  'Ursprünglich im Tanz ausgebildet, kam der Wechsel vor die Kamera fast zufällig.',
  'Neben der Arbeit für Film und Fernsehen bleibt die Bühne eine große Liebe.',
  'Vor der Schauspielerei gehörten Jobs an einer Schule, in einer Küche und kurz sogar auf einem Leuchtturm dazu.',
] as const;

/**
 * German quotation marks open low and close high. The titles inside adaBiography carry the same
 * marks typed by hand, so a change here has to be made there as well.
 */
const quoted = (title: string) => `„${title}“`;

/**
 * The title functions come from titleMaker and are spread in near the top, so a key of the same
 * name written further down would replace one of them. The genre tables are keyed by id and differ
 * by medium: 28 appears only for movies, 10759 only for shows. In notable, adaBiography and
 * zanzibarAfterDark repeat the titles of other entries, so a renamed title must be changed in
 * those texts too.
 */
export const DE: LocalWords = {
  code: 'de',
  ...titleMaker({
    phrases: PHRASES,
    places: PLACES,
    // "Der Zeuge" and "Kairo" give "Der Zeuge von Kairo". This works because PLACES holds only
    // names used without an article; a name with one would need "von der" or "vom".
    inPlace: (phrase, place) => `${phrase} von ${place}`,
    pair: (first, second) => `${first}: ${second}`,
    sequels: [(p) => `${p} 2`, (p) => `${p} II`, (p) => `${p} – Die Rückkehr`],
    shows: SHOWS,
    // The colon spares the place a preposition and a case, so any show fits any place, as in "Das
    // Revier: Oslo".
    showInPlace: (show, place) => `${show}: ${place}`,
  }),
  // Builds a plot summary of one to three sentences from the word lists. Everything variable comes
  // from r, so the text depends on nothing else, as the catalogue's repeatable answers require.
  overview(r: Random): string {
    // Each list fills one grammatical slot: a subject in the nominative, a verb phrase in the
    // third person, an infinitive with "zu" after "um", and a clause with its verb last after
    // "bevor". For example: "Ein Codeknacker erbt ein verfallenes Hotel. Nun bleibt wenig Zeit, um
    // nach Hause zu kommen, bevor der Morgen graut."
    const sentences = [
      `${r.pick(SUBJECTS)} ${r.pick(TROUBLES)}. Nun bleibt wenig Zeit, um ${r.pick(GOALS)}, bevor ${r.pick(DEADLINES)}.`,
    ];
    // The three picks run only when the chance succeeds, so a skipped setting draws no place,
    // theme or counter from r.
    if (r.chance(0.7))
      sentences.push(
        `Vor der Kulisse von ${r.pick(PLACES)} erzählt die Geschichte von ${r.pick(THEMES)} und ${r.pick(COUNTERS)}.`,
      );
    // Tested apart from the setting, so this line can also follow the plot sentence directly.
    if (r.chance(0.4)) sentences.push('Nichts ist, wie es scheint.');
    return sentences.join(' ');
  },
  tagline: (r) => r.pick(TAGLINES),
  // Builds one or two paragraphs. The values read here include no gender, so the wording avoids
  // "er" and "sie" and repeats the name or speaks of the work instead. New sentences have to do
  // the same.
  biography(r: Random, { name, year, known }: Life): string {
    // A missing or zero year drops the whole bracket together with its leading space. With 1970
    // the sentence starts "Name (Jahrgang 1970) steht".
    const first = [`${name}${year ? ` (Jahrgang ${year})` : ''} steht seit vielen Jahren vor der Kamera.`];
    // At most the first two titles are named, in the order given. One title is quoted alone, two
    // are joined by "und", and an empty list leaves the sentence out, since "durch" would have
    // nothing after it.
    if (known.length > 0)
      first.push(`Bekannt wurde ${name} durch ${known.slice(0, 2).map(quoted).join(' und ')}.`);
    first.push(r.pick(CAREERS));
    const paragraphs = [first.join(' ')];
    if (r.chance(0.5))
      paragraphs.push(
        'Abseits der Kamera engagiert sich ' +
          name +
          ' für die Leseförderung und beobachtet gern die Sterne.',
      );
    // A blank line separates paragraphs, the same break adaBiography uses. With a single paragraph
    // no break is added.
    return paragraphs.join('\n\n');
  },
  movieGenres: {
    28: 'Action',
    12: 'Abenteuer',
    16: 'Animation',
    35: 'Komödie',
    80: 'Krimi',
    99: 'Dokumentarfilm',
    18: 'Drama',
    10751: 'Familie',
    14: 'Fantasy',
    36: 'Historie',
    27: 'Horror',
    10402: 'Musik',
    9648: 'Mystery',
    10749: 'Liebesfilm',
    878: 'Science Fiction',
    10770: 'TV-Film',
    53: 'Thriller',
    10752: 'Kriegsfilm',
    37: 'Western',
  },
  tvGenres: {
    10759: 'Action & Adventure',
    16: 'Animation',
    35: 'Komödie',
    80: 'Krimi',
    99: 'Dokumentarfilm',
    18: 'Drama',
    10751: 'Familie',
    10762: 'Kinder',
    9648: 'Mystery',
    10763: 'Nachrichten',
    10764: 'Reality',
    10765: 'Sci-Fi & Fantasy',
    10766: 'Seifenoper',
    10767: 'Talkshow',
    10768: 'Krieg & Politik',
    37: 'Western',
  },
  season: (n) => `Staffel ${n}`,
  specials: 'Specials',
  episode: (n) => `Folge ${n}`,
  notable: {
    zanzibarExpress: {
      title: 'Der Sansibar-Express',
      overview:
        'Ein Nachtzug aus Daressalam befördert einen Schlafwagenschaffner, eine gestohlene Geige und elf ' +
        'Fahrgäste, die alle behaupten, jemand anderes zu sein. Bis der Zug die Küste erreicht, sind zwei von ' +
        'ihnen verschwunden, und der Schaffner muss entscheiden, wem er die Wahrheit anvertraut.',
      tagline: 'Nächster Halt: überall.',
    },
    zanzibarAfterDark: 'Der Sansibar-Express: Nach Einbruch der Dunkelheit',
    hostile: 'Ein harmloser kleiner Film',
    sparse: 'Projekt leere Leinwand',
    marrowgate: { name: 'Die Leuchtturmwärter von Marrowgate', tagline: 'Das Licht darf nie ausgehen.' },
    untoldPilot: 'Die nie erzählte Pilotfolge',
    marrowgateUncut: 'Die Leuchtturmwärter von Marrowgate – Ungeschnitten',
    adaBiography:
      'Ada Quillfeather (geboren am 10. Dezember 1984) ist eine englische Schauspielerin und Autorin. Sie ' +
      'wuchs über der Buchhandlung ihrer Eltern in Cambridge auf und stand schon in der Schule auf der ' +
      'Bühne.\n\nDer Durchbruch gelang ihr mit der Rolle der Imani Okello in „Der Sansibar-Express“. Im ' +
      'Fernsehen kennt man sie als oberste Wärterin in „Die Leuchtturmwärter von Marrowgate“.',
  },
};
