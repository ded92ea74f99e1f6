// What the app is, in each language: the web manifest, the page's description and the store listings.
// No double quotes: the page's description goes into an attribute.
import type { LanguageCode } from './languages';

export const APP_DESCRIPTION: Record<LanguageCode, string> = {
  en: "Browse the movies, TV shows and people of The Movie Database's public catalogue, search them and watch their trailers.",
  de: 'Stöbere in den Filmen, Serien und Personen des öffentlichen Katalogs von The Movie Database, durchsuche sie und sieh dir ihre Trailer an.',
  fr: 'Parcourez les films, séries et personnalités du catalogue public de The Movie Database, faites des recherches et regardez leurs bandes-annonces.',
  es: 'Explora las películas, series y personas del catálogo público de The Movie Database, búscalas y mira sus tráileres.',
  'pt-BR':
    'Explore os filmes, séries e pessoas do catálogo público do The Movie Database, pesquise e assista aos trailers.',
  ja: 'The Movie Database の公開カタログにある映画、テレビ番組、人物を閲覧・検索し、予告編を観られます。',
  ar: 'تصفّح الأفلام والمسلسلات والأشخاص في الفهرس العام لموقع The Movie Database، وابحث فيها وشاهد إعلاناتها.',
};
