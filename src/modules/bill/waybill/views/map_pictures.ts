// The 21 decorative map thumbnails of the waybill rows ("assets/icon_test_map<n>.png" in the rows),
// drawn as small SVG street maps from the picture's number, made once each.
import { seededRandom } from '@/utils/seeded_random';

const made = new Map<number, string>();

function draw(n: number): string {
  const next = seededRandom(1000 + n);
  const roads: string[] = [];
  for (let i = 0; i < 5; i++) {
    const horizontal = i % 2 === 0;
    const at = 8 + Math.floor(next() * 56);
    const bend = Math.floor(next() * 20) - 10;
    roads.push(
      horizontal
        ? `<path d="M0 ${at} Q36 ${at + bend} 72 ${at}" stroke="#fff" stroke-width="${2 + (i % 3)}" fill="none"/>`
        : `<path d="M${at} 0 Q${at + bend} 36 ${at} 72" stroke="#fff" stroke-width="${2 + (i % 3)}" fill="none"/>`,
    );
  }
  const water = `<circle cx="${10 + Math.floor(next() * 52)}" cy="${10 + Math.floor(next() * 52)}" r="${6 + Math.floor(next() * 8)}" fill="#BFDDF5"/>`;
  const route = `<path d="M12 60 L${20 + Math.floor(next() * 30)} ${20 + Math.floor(next() * 30)} L60 12" stroke="#F66E2C" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72"><rect width="72" height="72" fill="#EAF1E4"/>${water}${roads.join('')}${route}<circle cx="12" cy="60" r="3" fill="#2BBD52"/><circle cx="60" cy="12" r="3" fill="#FF6D3B"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The picture of a row's `mapIcon` path; the first one for a path that names none. */
export function mapPictureOf(path: string): string {
  const m = /icon_test_map(\d+)\.png$/.exec(path);
  const n = m ? Math.min(21, Math.max(1, Number(m[1]))) : 1;
  let url = made.get(n);
  if (url === undefined) {
    url = draw(n);
    made.set(n, url);
  }
  return url;
}
