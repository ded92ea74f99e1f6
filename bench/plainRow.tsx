// The physical limit of first content: a plain React DOM page that asks for the first Movies row the
// moment its script runs and shows the posters with the app's 500 ms fade. Bundled by bench/plainPage.ts.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

declare const ROW_URL: string;
declare const IMAGE_BASE: string;

interface Movie {
  id: number;
  poster_path?: string | null;
  original_title?: string;
}

const answer = fetch(ROW_URL).then((res) => res.json() as Promise<{ results?: Movie[] }>);

function Poster({ path }: { path: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      data-testid="poster-image"
      src={`${IMAGE_BASE}/w154${path}`}
      width={100}
      height={150}
      loading="lazy"
      onLoad={() => setLoaded(true)}
      style={{ opacity: loaded ? 1 : 0, transition: 'opacity 500ms linear', borderRadius: 5 }}
    />
  );
}

function Row() {
  const [movies, setMovies] = useState<Movie[]>([]);
  useEffect(() => {
    void answer.then((page) => setMovies(page.results ?? []));
  }, []);
  return (
    <div data-testid="movie-list-UPCOMING_MOVIES" style={{ display: 'flex', overflowX: 'auto', height: 185 }}>
      {movies.map((m) => (
        <button key={m.id} style={{ margin: '0 1px', padding: 0, border: 0, flex: '0 0 100px' }}>
          {m.poster_path ? <Poster path={m.poster_path} /> : m.original_title}
        </button>
      ))}
    </div>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Row />);
