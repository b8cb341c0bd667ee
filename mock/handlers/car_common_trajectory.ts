// Fake history tracks: "CarGps/historyGps" answers where the track file of a plate and window is,
// on the object storage (as the service's own files are), and that address answers the file itself
// (a plain JSON array, no envelope).
import { type HttpHandler, HttpResponse } from 'msw';
import { objectStorageBase } from '@/common/object_storage';
import { seedOfText } from '@/utils/seeded_random';
import { trackFileFor, trackFileName, trackShapeFor } from '../fixtures/trajectory_tracks';
import { api, served } from '../route';

export const TRACK_FILE_PATH = 'lantu-track/';

const storageBase = () => objectStorageBase()?.href ?? '/demo-oss/';

function localMs(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return Number.NaN;
  return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime();
}

export const carCommonTrajectoryHandlers: HttpHandler[] = [
  api('get', 'car/common/Bs/api', 'CarGps/historyGps', ({ query }) => {
    const plate = query.get('plateNumber') ?? '';
    const start = localMs(query.get('startTime') ?? '');
    // Nothing is driven after now: a window reaching into the future ends at now.
    const end = Math.min(localMs(query.get('toTime') ?? ''), Date.now());
    const shape = plate ? trackShapeFor(seedOfText(plate), start, end) : undefined;
    if (!shape) return { gpsUrls: [] };
    return { gpsUrls: [`${storageBase()}${TRACK_FILE_PATH}${trackFileName(shape)}`] };
  }),
  served('get', `${TRACK_FILE_PATH}:name`, ({ params }) => {
    const text = trackFileFor(String(params.name));
    if (text === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
  }),
];
