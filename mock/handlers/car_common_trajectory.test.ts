/*
 * Asks for history tracks through the app's own API calls and checks that they keep to the asked
 * window and never run past the present. Each case goes through trackOf, which first asks for the
 * file's address, then fetches that file and reads it with the app's track reader. The tests need
 * the fresh demo session set up before each of them.
 */
import { freshSession, signInDemo } from '@tests/kit/session';
import dayjs from 'dayjs';
import { apis } from '@/utils/apis';
import { localMillis, readTrackFile } from '@/utils/track/track_points';

beforeEach(async () => {
  await freshSession();
  signInDemo();
});

const text = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The track file the fake lists for a window, as read; null when it lists none. */
async function trackOf(startMs: number, endMs: number) {
  const answer = await apis.getCarHistoryGps({
    plateNumber: '浙A12345',
    startTime: text(startMs),
    toTime: text(endMs),
  });
  // An empty list is a valid answer, told apart as null, so a test can expect it or fail on it by
  // name.
  const urls = answer.gpsUrls as string[];
  if (urls.length === 0) return null;
  const rows = (await apis.getGpsByOssFile(urls[0], false)).data as { stopEndTime?: string }[];
  const read = readTrackFile(rows, 'gcj02');
  // Anything but points fails the test with the reader's own kind as the message.
  if (read.kind !== 'points') throw new Error(read.kind);
  const stopEnds = rows.filter((r) => r.stopEndTime).map((r) => localMillis(r.stopEndTime ?? ''));
  return { points: read.track.points, rows: rows.length, stopEnds };
}

describe('the history track answer', () => {
  // A whole second: the window's texts carry no milliseconds.
  const now = () => Math.floor(Date.now() / 1000) * 1000;
  // Windows are functions so that their times are taken when a case runs, not when the table is
  // built. The third column gives the latest instant a point may have.
  it.each<[string, () => [number, number], (end: number) => number]>([
    ['a 30-minute window an hour ago', () => [now() - 90 * MINUTE, now() - HOUR], (end) => end],
    ['a 30-minute window ending now', () => [now() - 30 * MINUTE, now()], (end) => end],
    ['a 14-hour window ending now', () => [now() - 14 * HOUR, now()], (end) => end],
    ['a window running two hours past now', () => [now() - HOUR, now() + 2 * HOUR], () => Date.now()],
    ['a 5-second window', () => [now() - 10_000, now() - 5000], (end) => end],
  ])('%s keeps to the window, its stops too, and never goes past now', async (_name, window, lastAllowed) => {
    const [start, end] = window();
    const track = await trackOf(start, end);
    if (!track) throw new Error('no file');
    const { points: p, rows, stopEnds } = track;
    // Every row read as a point, in time order.
    expect(p.length).toBe(rows);
    expect(p.length).toBeGreaterThan(1);
    // Taken after the track has come back: for the window reaching past now this reads the clock
    // again, which is then no earlier than the moment the handler cut the window at.
    const until = lastAllowed(end);
    expect(p.millisTime[0]).toBeGreaterThanOrEqual(start);
    expect(p.millisTime[p.length - 1]).toBeLessThanOrEqual(until);
    for (const stopEnd of stopEnds) expect(stopEnd).toBeLessThanOrEqual(until);
  });

  it('a window wholly after now lists no file', async () => {
    expect(await trackOf(Date.now() + HOUR, Date.now() + 2 * HOUR)).toBeNull();
  });
});
