// Records with fixed ids and names that tests can rely on whatever the seed. Their other fields are generated.

export const MOVIE_ID_BASE = 100000;
export const MOVIE_ID_STEP = 7;
export const TV_ID_BASE = 200000;
export const TV_ID_STEP = 5;
export const PERSON_ID_BASE = 300000;
export const PERSON_ID_STEP = 3;

export const movieIdAt = (index: number): number => MOVIE_ID_BASE + index * MOVIE_ID_STEP;
export const tvIdAt = (index: number): number => TV_ID_BASE + index * TV_ID_STEP;
export const personIdAt = (index: number): number => PERSON_ID_BASE + index * PERSON_ID_STEP;

export const NOTABLE = {
  movies: {
    /** Rich record, first of /movie/popular in every region; other services in the US and GB, none in JP. */
    zanzibarExpress: { id: movieIdAt(0), title: 'Zanzibar Express' },
    /** Adult: found by search only with include_adult=true. */
    zanzibarAfterDark: { id: movieIdAt(1), title: 'Zanzibar Express: After Dark' },
    /** homepage "javascript:alert(1)"; reviews with url "javascript:alert(1)" and url ""; watch link "javascript:alert(1)". */
    hostile: { id: movieIdAt(2), title: 'Harmless Little Movie' },
    /** A title full of characters that need encoding in a query. */
    specialChars: { id: movieIdAt(3), title: "Tom & Jerry's #1 Café 100%" },
    /** Null pictures, runtime and homepage, empty tagline, no videos, images, reviews or crew, no votes, nowhere to watch. */
    sparse: { id: movieIdAt(4), title: 'Blank Canvas Project' },
    /** runtime 0, budget 0, revenue 0. */
    zeroes: { id: movieIdAt(5), title: 'Nought Point Nought' },
  },
  tv: {
    /** Rich record, first of /tv/popular; services in the US; 4 seasons (the third without a poster) and 3 specials. */
    marrowgate: { id: tvIdAt(0), name: 'Marrowgate Lighthouse Keepers' },
    /** A name needing query encoding; a single season, named and with a first episode named by HOSTILE. */
    specialChars: { id: tvIdAt(1), name: 'Fish & Chips: Kitchen #1 100%' },
    /** Null pictures, empty production_countries while origin_country holds codes, nothing appended is filled. */
    sparse: { id: tvIdAt(2), name: 'Untold Pilot' },
    /** Adult: found by search only with include_adult=true. */
    marrowgateUncut: { id: tvIdAt(3), name: 'Marrowgate Lighthouse Keepers Uncut' },
  },
  people: {
    /** Every social id, an https homepage, profile pictures; in the cast of Zanzibar Express and Marrowgate. */
    ada: { id: personIdAt(0), name: 'Ada Quillfeather' },
    /** homepage "file:///etc/passwd", an instagram id with path and query characters. */
    fileHomepage: { id: personIdAt(1), name: 'Mallory Filewright' },
    /** No picture, null social ids, no birthday field, empty biography, gender 0. */
    sparse: { id: personIdAt(2), name: 'Pat Voidson' },
    /** Deceased; only a twitter id; directs and writes Zanzibar Express (two crew entries). */
    bartholomew: { id: personIdAt(3), name: 'Bartholomew Sparrowhawk' },
    /** Adult: found by search only with include_adult=true. */
    adultQuillfeather: { id: personIdAt(4), name: 'Velvet Quillfeather' },
  },
} as const;

/** The hostile values, spelt once. */
export const HOSTILE = {
  movieHomepage: 'javascript:alert(1)',
  reviewUrl: 'javascript:alert(1)',
  personHomepage: 'file:///etc/passwd',
  instagramId: 'mallory/../../settings?x=1#top',
  watchLink: 'javascript:alert(1)',
  seasonName: '<img src=x onerror=alert(1)>',
  episodeName: 'javascript:alert(1)',
} as const;
