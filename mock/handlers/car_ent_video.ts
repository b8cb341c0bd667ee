// Fake "car/ent/Car/api/video/": live addresses, recording periods, recorded addresses and stop-play.
// Session keys count up, so a test sees each replaced session end.
import { delay, type HttpHandler } from 'msw';
import { channelStreams, recordingsOf } from '../fixtures/vehicle_video';
import { api, echo, served } from '../route';
import { refuse } from './common';

/**
 * Shared by live and recorded addresses, so a number is not used twice between the two kinds while
 * the module stays loaded.
 */
let sessionSeq = 0;

function rows(body: unknown): Record<string, unknown>[] {
  return Array.isArray(body)
    ? body.filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    : [];
}

/**
 * Numbers pass as they are; other values are converted, with 0 for what cannot be read: '3' gives
 * 3, 'x' and undefined give 0.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v) || 0);
const str = (v: unknown) => (typeof v === 'string' ? v : '');

function addressOf(row: Record<string, unknown>, kind: 'live' | 'rec') {
  const channelID = num(row.channelID);
  const playUrl = channelStreams[channelID];
  // A channel without a stream leaves before the counter moves, so it uses up no session number.
  // For terminal T1, channel 2, stream type 1 and a counter at 6, a live key becomes
  // live-T1-2-1-7.
  if (!playUrl) return undefined;
  sessionSeq += 1;
  return {
    intReturn: 0,
    sessionKey: `${kind}-${str(row.terminalSign)}-${channelID}-${num(row.streamType)}-${sessionSeq}`,
    playUrl,
    terminalSign: str(row.terminalSign),
    channelID,
    channelName: str(row.channelName),
    plateNumber: str(row.plateNumber),
    startTime: kind === 'rec' ? String(num(row.startTime)) : '',
    endTime: kind === 'rec' ? String(num(row.endTime)) : '',
  };
}

/**
 * In the two address endpoints an undefined address turns into an empty list that flatMap drops,
 * so the answer can hold fewer rows than were asked for.
 */
export const carEntVideoHandlers: HttpHandler[] = [
  api('post', 'car/ent', 'Car/api/video/getPlayUrl', ({ body }) =>
    rows(body).flatMap((r) => addressOf(r, 'live') ?? []),
  ),
  api('post', 'car/ent', 'Car/api/video/getPlayBackRecordInfo', ({ body }) =>
    rows(body).flatMap((r) => addressOf(r, 'rec') ?? []),
  ),
  api('post', 'car/ent', 'Car/api/video/getPlayBackUrl', ({ body }) =>
    rows(body).flatMap((r) =>
      recordingsOf(num(r.channelID), num(r.startTime), num(r.endTime), num(r.streamType)),
    ),
  ),
  api('post', 'car/ent', 'Car/api/video/stopPlay', () => null),
  // The demo channel that never starts: its playlist never answers.
  served('get', 'demo-web/video/never_starts.m3u8', async () => {
    // This wait never ends, so the return after it is not reached and only gives the handler a
    // response type.
    await delay('infinite');
    return new Response(null);
  }),
  echo('car/ent'),
  refuse('car/ent'),
];
