// Fake history tracks: "CarGps/historyGps" answers where the track file of a plate and window is,
// and the object-storage address answers the file itself (a plain JSON array, no envelope).
import { type HttpHandler, HttpResponse, http } from 'msw';
import { seedOfText } from '@/utils/seeded_random';
import { trackFileFor, trackFileName, trackSizeFor } from '../fixtures/trajectory_tracks';
import { api } from '../route';

export const TRACK_FILE_PATH = '/oss/lantu-track/';

function localMs(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return Number.NaN;
  return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime();
}

export const carCommonTrajectoryHandlers: HttpHandler[] = [
  api('get', 'car/common/Bs/api', 'CarGps/historyGps', ({ request, query }) => {
    const plate = query.get('plateNumber') ?? '';
    const start = localMs(query.get('startTime') ?? '');
    const end = localMs(query.get('toTime') ?? '');
    if (!plate || !(end > start)) return { gpsUrls: [] };
    const points = trackSizeFor(end - start);
    // One point a second while driving, as the terminals report.
    const stepMs = 1000;
    const name = trackFileName({ points, seed: seedOfText(plate), startMs: start, stepMs });
    return { gpsUrls: [`${new URL(request.url).origin}${TRACK_FILE_PATH}${name}`] };
  }),
  http.get(`*${TRACK_FILE_PATH}:name`, ({ params }) => {
    const text = trackFileFor(String(params.name));
    if (text === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
  }),
];
