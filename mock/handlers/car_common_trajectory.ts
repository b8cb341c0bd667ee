// Fake history tracks: "CarGps/historyGps" answers where the track file of a plate and window is,
// on the object storage (as the service's own files are), and that address answers the file itself
// (a plain JSON array, no envelope).
import { type HttpHandler, HttpResponse } from 'msw';
import { objectStorageBase } from '@/common/object_storage';
import { seedOfText } from '@/utils/seeded_random';
import { trackFileName, trackFileSlicesFor, trackShapeFor } from '../fixtures/trajectory_tracks';
import { api, served } from '../route';

export const TRACK_FILE_PATH = 'lantu-track/';

const storageBase = () => objectStorageBase()?.href ?? '/demo-oss/';

function localMs(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return Number.NaN;
  return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime();
}

/**
 * The file's slices as a stream, each in a task of its own: the page hands an answer to the
 * service worker a copy of a slice at a time, and pulled at once the copies of all 47 MB made
 * one task of a third of a second.
 */
function streamOf(slices: readonly Uint8Array[]): ReadableStream<Uint8Array> {
  let next = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (next > 0) await new Promise((resolve) => setTimeout(resolve, 0));
      if (next < slices.length) controller.enqueue(slices[next++]);
      else controller.close();
    },
  });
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
    const slices = trackFileSlicesFor(String(params.name));
    if (slices === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(streamOf(slices), { headers: { 'Content-Type': 'application/json' } });
  }),
];
