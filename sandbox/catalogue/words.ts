// Word lists the generated catalogue draws its titles, names and texts from. None of the fixed names of
// notable.ts may be built from these, so that those names stay unique.

// prettier-ignore
export const ADJECTIVES = [
  'Silent', 'Broken', 'Golden', 'Hidden', 'Last', 'Crimson', 'Endless', 'Midnight', 'Wild', 'Frozen',
  'Electric', 'Hollow', 'Burning', 'Secret', 'Savage', 'Gentle', 'Restless', 'Distant', 'Iron', 'Velvet',
  'Lonely', 'Bright', 'Dark', 'Lost', 'Final', 'Northern', 'Silver', 'Scarlet', 'Quiet', 'Bitter',
  'Sweet', 'Fallen', 'Rising', 'Sacred', 'Wicked', 'Perfect', 'Strange', 'Little', 'Grand', 'Invisible',
] as const;

// prettier-ignore
export const NOUNS = [
  'River', 'Empire', 'Shadow', 'Garden', 'Storm', 'Harbor', 'Kingdom', 'Mirror', 'Engine', 'Witness',
  'Frontier', 'Orchard', 'Signal', 'Voyage', 'Summer', 'Winter', 'Station', 'Island', 'Circus', 'Machine',
  'Horizon', 'Archive', 'Lantern', 'Canyon', 'Harvest', 'Crown', 'Promise', 'Detour', 'Echo', 'Forest',
  'Letter', 'Comet', 'Tide', 'Heist', 'Fortune', 'Bridge', 'Siren', 'Paradise', 'Hunter', 'Orbit',
  'Alibi', 'Carnival', 'Monsoon', 'Outpost', 'Requiem', 'Tango', 'Vendetta', 'Wildfire', 'Labyrinth', 'Legacy',
] as const;

// prettier-ignore
export const VERBS_ING = [
  'Chasing', 'Finding', 'Saving', 'Leaving', 'Burning', 'Crossing', 'Waiting for', 'Dancing with',
  'Running from', 'Becoming', 'Remembering', 'Hunting',
] as const;

// prettier-ignore
export const PLACES = [
  'Berlin', 'Lisbon', 'Tokyo', 'Marrakesh', 'Chicago', 'Oslo', 'Havana', 'Kyoto', 'Montréal', 'Zürich',
  'São Paulo', 'Malmö', 'Reykjavík', 'Naples', 'Memphis', 'Bombay', 'Cairo', 'Dublin', 'Nairobi', 'Tulsa',
  'the North', 'the Valley', 'the Coast', 'Sector 7',
] as const;

// prettier-ignore
export const ROMAN = ['II', 'III', '2', '3', 'Part II', 'Returns', 'Reloaded'] as const;

// prettier-ignore
export const TV_NOUNS = [
  'Files', 'Chronicles', 'Diaries', 'Squad', 'Academy', 'Hospital', 'Heights', 'Station', 'Games', 'Kitchen',
  'Detectives', 'Brothers', 'Sisters', 'Hotel', 'Dynasty', 'Unit', 'Club', 'Road', 'Cases', 'Point',
] as const;

// prettier-ignore
export const TV_FORMS = [
  'Late Night', 'Tonight', 'Live', 'Weekly', 'Rescue', 'Makeover', 'Bake-Off', 'Uncovered', 'After Hours', 'Confidential',
] as const;

// "John" is listed often on purpose: a people search for it spans several pages.
// prettier-ignore
export const FIRST_NAMES = [
  'John', 'John', 'John', 'John', 'Mary', 'James', 'Emma', 'Olivia', 'Liam', 'Noah', 'Sophia', 'Lucas',
  'Mia', 'Ethan', 'Chloé', 'José', 'Zoë', 'Mateo', 'Ingrid', 'Hiroshi', 'Yuki', 'Priya', 'Arjun', 'Fatima',
  'Omar', 'Elena', 'Marco', 'Giulia', 'Sven', 'Astrid', 'Kwame', 'Amara', 'Diego', 'Lucía', 'Nikolai',
  'Anya', 'Samuel', 'Grace', 'Henry', 'Clara', 'Leo', 'Ruth', 'Felix', 'Nora', 'Oscar', 'Ivy', 'Hugo',
  'Ada', 'Bruno', 'Celeste', 'Dmitri', 'Esther', 'Tomás', 'Rosa', 'Victor', 'Wendy', 'Xavier', 'Yara',
] as const;

// prettier-ignore
export const LAST_NAMES = [
  'Smith', 'Johnson', 'Garcia', 'Müller', 'Rossi', 'Tanaka', 'Kim', 'Nguyen', 'Okafor', 'Silva', "O'Neill",
  'Dubois', 'Kowalski', 'Andersson', 'Haddad', 'Petrov', 'Fernández', 'Schmidt', 'Lindqvist', 'Costa',
  'Moreau', 'Novak', 'Brennan', 'Castillo', 'Ito', 'Park', 'Mensah', 'Baker', 'Walsh', 'Reyes', 'Hughes',
  'Farouk', 'Wright', 'Sato', 'Bergström', 'Kaur', 'Patel', 'Chen', 'Wong', 'Morales', 'Ivanova',
  'Fischer', 'Lopez', 'Clarke', 'Duarte', 'Nakamura', 'Sørensen', 'Ahmed', 'Jones', 'Taylor', 'Davies',
  'Martin', 'Young-Lee', 'Van der Berg', 'Cruz', 'Murphy', 'Evans', 'Abara', 'Lund', 'Varga',
] as const;

// prettier-ignore
export const CITIES_OF_BIRTH = [
  'London, England, UK', 'Los Angeles, California, USA', 'Paris, France', 'Tokyo, Japan', 'Lagos, Nigeria',
  'Mumbai, Maharashtra, India', 'São Paulo, Brazil', 'Toronto, Ontario, Canada', 'Sydney, New South Wales, Australia',
  'Berlin, Germany', 'Madrid, Spain', 'Seoul, South Korea', 'Brooklyn, New York City, New York, USA',
  'Dublin, Ireland', 'Stockholm, Sweden', 'Mexico City, Mexico', 'Rome, Lazio, Italy', 'Cape Town, South Africa',
] as const;

// prettier-ignore
export const ROLES = [
  'detective', 'widowed farmer', 'young architect', 'retired boxer', 'night-shift nurse', 'disgraced chef',
  'small-town sheriff', 'ambitious reporter', 'reluctant heir', 'street magician', 'deep-sea diver',
  'runaway bride', 'code breaker', 'failing novelist', 'ship captain', 'hacker', 'piano teacher',
] as const;

// prettier-ignore
export const TROUBLES = [
  'finds a map that should not exist', 'is framed for a crime nobody committed', 'inherits a crumbling hotel',
  'receives a letter from a dead friend', 'is stranded on the wrong side of the border',
  'discovers a family secret buried for decades', 'wakes up with no memory of the last year',
  'is hired to steal back a stolen painting', 'befriends a stranger with a dangerous past',
  'loses everything in a single night of cards',
] as const;

// prettier-ignore
export const GOALS = [
  'clear their name', 'bring the family back together', 'win one last championship', 'get home',
  'uncover the truth', 'save the town from ruin', 'pay off an old debt', 'protect a child',
  'finish what their mother started', 'outrun the people who want them gone',
] as const;

// prettier-ignore
export const DEADLINES = [
  'the winter sets in', 'the wedding', 'dawn', 'the money runs out', 'the election',
  'the storm reaches the coast', 'anyone else finds out', 'the last train leaves',
] as const;

// prettier-ignore
export const REVIEW_SENTENCES = [
  'I went in with modest expectations and came out genuinely moved.',
  'The first act drags a little, but once the story finds its rhythm it never lets go.',
  'The photography alone is worth the price of admission: every frame looks like a painting.',
  'Some of the dialogue is clunky, and a subplot about the brother goes nowhere.',
  "The lead performance is the kind that sneaks up on you; it's all in the small gestures.",
  'The score is overbearing at times, telling you what to feel when the images already do.',
  'It is rare to see a film trust its audience this much.',
  'The ending divided the people I watched it with, and we argued about it for an hour afterwards.',
  'Without spoiling anything: the twist is earned, and a second viewing rewards you.',
  'The supporting cast is uniformly excellent, especially the scenes in the kitchen.',
  'It runs perhaps twenty minutes too long, and the middle section could have been tightened.',
  'Funny, sad and strange in roughly equal measure.',
  'I can see why some found it slow, but the patience pays off.',
  'The effects hold up better than those of films with ten times the budget.',
  'A minor work, perhaps, but a charming one.',
  "If you liked the director's earlier films you will find a lot to love here; if not, this won't convert you.",
] as const;

// prettier-ignore
export const SHORT_REVIEWS = [
  'Loved it.',
  'Not for me, but I can see the appeal.',
  'A solid 7/10. Would watch again on a rainy Sunday.',
  'Overrated.',
  'Pure joy from start to finish!',
] as const;

// prettier-ignore
export const USERNAMES = [
  'cinephile_42', 'MovieMaven', 'Reel Rachel', 'popcornfiend', 'The Late Show', 'film_owl', 'CriticalMass',
  'sofa_critic', 'Jonas K.', 'marquee_moth', 'Frame by Frame', 'nightowl_reviews',
] as const;

// prettier-ignore
export const VIDEO_NAMES = [
  'Official Trailer', 'Teaser Trailer', 'Official Trailer #2', 'Final Trailer', 'Official Clip', 'Featurette',
  'Behind the Scenes', 'Bloopers', 'Meet the Cast', 'Sneak Peek', 'International Trailer',
] as const;

// prettier-ignore
export const VIDEO_TYPES = ['Trailer', 'Teaser', 'Clip', 'Featurette', 'Behind the Scenes', 'Bloopers'] as const;

// prettier-ignore
export const COMPANIES = [
  { name: 'Northlight Pictures', origin_country: 'US' },
  { name: 'Studio Canalière', origin_country: 'FR' },
  { name: 'Red Fern Films', origin_country: 'GB' },
  { name: 'Kaiju Works', origin_country: 'JP' },
  { name: 'Blue Harbor Entertainment', origin_country: 'US' },
  { name: 'Filmhaus Nord', origin_country: 'DE' },
  { name: 'Sol y Sombra Producciones', origin_country: 'ES' },
  { name: 'Maple Leaf Media', origin_country: 'CA' },
  { name: 'Southern Cross Studios', origin_country: 'AU' },
  { name: 'Lantern House', origin_country: '' },
  { name: 'Hanok Pictures', origin_country: 'KR' },
  { name: 'Bollywood Dreams Co.', origin_country: 'IN' },
] as const;

// prettier-ignore
export const NETWORKS = [
  { name: 'Channel Nine', origin_country: 'US' },
  { name: 'BritVision', origin_country: 'GB' },
  { name: 'StreamPlex', origin_country: '' },
  { name: 'Télé Lumière', origin_country: 'FR' },
  { name: 'NHK-ish', origin_country: 'JP' },
] as const;

// prettier-ignore
export const LANGUAGES = [
  { iso_639_1: 'en', english_name: 'English', name: 'English' },
  { iso_639_1: 'fr', english_name: 'French', name: 'Français' },
  { iso_639_1: 'es', english_name: 'Spanish', name: 'Español' },
  { iso_639_1: 'de', english_name: 'German', name: 'Deutsch' },
  { iso_639_1: 'ja', english_name: 'Japanese', name: '日本語' },
  { iso_639_1: 'ko', english_name: 'Korean', name: '한국어/조선말' },
  { iso_639_1: 'it', english_name: 'Italian', name: 'Italiano' },
  { iso_639_1: 'hi', english_name: 'Hindi', name: 'हिन्दी' },
  { iso_639_1: 'xx', english_name: 'No Language', name: 'No Language' },
] as const;

// prettier-ignore
export const COUNTRIES = [
  { iso_3166_1: 'US', name: 'United States of America' },
  { iso_3166_1: 'GB', name: 'United Kingdom' },
  { iso_3166_1: 'FR', name: 'France' },
  { iso_3166_1: 'DE', name: 'Germany' },
  { iso_3166_1: 'ES', name: 'Spain' },
  { iso_3166_1: 'JP', name: 'Japan' },
  { iso_3166_1: 'KR', name: 'South Korea' },
  { iso_3166_1: 'IT', name: 'Italy' },
  { iso_3166_1: 'IN', name: 'India' },
  { iso_3166_1: 'CA', name: 'Canada' },
  { iso_3166_1: 'AU', name: 'Australia' },
] as const;

// Titles of films in their own language, for records whose original title differs.
// prettier-ignore
export const FOREIGN_TITLES: Readonly<Record<string, readonly string[]>> = {
  fr: ['La Nuit blanche', 'Les Ombres du port', "L'Été perdu", 'Le Dernier Métro de Lyon', 'La Maison sauvage'],
  es: ['El Silencio del río', 'La Casa de los espejos', 'Días de fuego', 'El Último verano'],
  de: ['Die stille Stadt', 'Das Erbe', 'Nachtzug nach Norden', 'Der lange Winter'],
  ja: ['光の海', '夜明けの約束', '風の記憶', '東京の影'],
  ko: ['마지막 여름', '그림자 도시', '바다의 노래'],
  it: ['La Grande Estate', 'Il Ritorno', 'Notti di Napoli'],
  hi: ['सपनों का शहर', 'आखिरी सफर'],
};

// prettier-ignore
export const MOVIE_GENRES = [
  { id: 28, name: 'Action' }, { id: 12, name: 'Adventure' }, { id: 16, name: 'Animation' },
  { id: 35, name: 'Comedy' }, { id: 80, name: 'Crime' }, { id: 99, name: 'Documentary' },
  { id: 18, name: 'Drama' }, { id: 10751, name: 'Family' }, { id: 14, name: 'Fantasy' },
  { id: 36, name: 'History' }, { id: 27, name: 'Horror' }, { id: 10402, name: 'Music' },
  { id: 9648, name: 'Mystery' }, { id: 10749, name: 'Romance' }, { id: 878, name: 'Science Fiction' },
  { id: 10770, name: 'TV Movie' }, { id: 53, name: 'Thriller' }, { id: 10752, name: 'War' },
  { id: 37, name: 'Western' },
] as const;

// prettier-ignore
export const TV_GENRES = [
  { id: 10759, name: 'Action & Adventure' }, { id: 16, name: 'Animation' }, { id: 35, name: 'Comedy' },
  { id: 80, name: 'Crime' }, { id: 99, name: 'Documentary' }, { id: 18, name: 'Drama' },
  { id: 10751, name: 'Family' }, { id: 10762, name: 'Kids' }, { id: 9648, name: 'Mystery' },
  { id: 10763, name: 'News' }, { id: 10764, name: 'Reality' }, { id: 10765, name: 'Sci-Fi & Fantasy' },
  { id: 10766, name: 'Soap' }, { id: 10767, name: 'Talk' }, { id: 10768, name: 'War & Politics' },
  { id: 37, name: 'Western' },
] as const;

// prettier-ignore
export const DEPARTMENTS = [
  { department: 'Directing', jobs: ['Director'] },
  { department: 'Production', jobs: ['Producer', 'Executive Producer', 'Casting'] },
  { department: 'Writing', jobs: ['Screenplay', 'Writer', 'Novel'] },
  { department: 'Sound', jobs: ['Original Music Composer'] },
  { department: 'Camera', jobs: ['Director of Photography'] },
  { department: 'Editing', jobs: ['Editor'] },
  { department: 'Art', jobs: ['Production Design'] },
  { department: 'Costume & Make-Up', jobs: ['Costume Design'] },
] as const;
