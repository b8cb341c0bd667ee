import dayjs from 'dayjs';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import { readTrackBytes } from './track_file';
import { readTrackFile } from './track_points';

const bytesOf = (v: unknown) => new TextEncoder().encode(JSON.stringify(v)).buffer as ArrayBuffer;
const T = new Date(2024, 4, 20, 8, 0, 0).getTime();
const at = (s: number) => T + s * 1000;
const localText = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
const twoPoints = [
  { latitude: 30, longitude: 120, millisTime: at(0) },
  { latitude: 30.1, longitude: 120.1, millisTime: at(5) },
];
const A = { latitude: 30.2, longitude: 120.1, speed: 40, allDis: 1, millisTime: at(0) };
const B = { latitude: 30.21, longitude: 120.11, speed: 60, allDis: 2, millisTime: at(10) };
const C = { latitude: 30.22, longitude: 120.12, speed: 95, allDis: 3, millisTime: at(20) };
type Row = typeof A;

describe('reading track files', () => {
  it.each([
    ['a list of points', twoPoints, 'points'],
    ['a map', { data: twoPoints }, 'notPoints'],
    ['a number', 7, 'notPoints'],
  ])('%s reads as %s', (_name, content, kind) => {
    expect(readTrackBytes(bytesOf(content)).kind).toBe(kind);
  });

  it.each<[string, unknown[]]>([
    ['numbers', [1, 2, 3]],
    ['nulls', [null, null]],
    ['empty records', [{}, {}]],
    ['texts', ['30.2,120.1', '30.21,120.11']],
    [
      'lists',
      [
        [30.2, 120.1, at(0)],
        [30.21, 120.11, at(10)],
      ],
    ],
    [
      'records with no readable point',
      [
        { ...A, latitude: 'abc' },
        { ...B, millisTime: null },
      ],
    ],
  ])('a list of %s is no list of points: it fails, never draws at 0°N 0°E', (_name, content) => {
    expect(readTrackFile(content).kind).toBe('notPoints');
  });

  it.each<[string, unknown[], Row[]]>([
    ['an empty list is a track of no point', [], []],
    [
      'numbers written as text read',
      [{ ...A, latitude: '30.2', longitude: ' 120.1 ', speed: '40', millisTime: String(A.millisTime) }, B],
      [A, B],
    ],
    ['a latitude "abc"', [A, { ...B, latitude: 'abc' }, B], [A, B]],
    ['a null latitude', [A, { ...B, latitude: null }, B], [A, B]],
    ['a missing longitude', [A, { latitude: 30.3, millisTime: at(5) }, B], [A, B]],
    ['a coordinate given as a list', [A, { ...B, latitude: [30.21] }, B], [A, B]],
    ['a latitude of 200°', [A, { ...B, latitude: 200 }, B], [A, B]],
    ['a longitude of −500°', [A, { ...B, longitude: -500 }, B], [A, B]],
    ['a latitude of 1e308', [A, { ...B, latitude: 1e308 }, B], [A, B]],
    ["a terminal's (0, 0) without a fix", [A, { ...B, latitude: 0, longitude: 0 }, B], [A, B]],
    ['no time', [A, { ...B, millisTime: undefined }, B], [A, B]],
    ['a time that is no number', [A, { ...B, millisTime: '昨天' }, B], [A, B]],
    ['time 0 (1970)', [{ ...A, millisTime: 0 }, A, B], [A, B]],
    ['a time before the point before', [A, C, B], [A, C]],
    ['a last point before the first', [B, C, A], [B, C]],
  ])('%s: the points that do not read are dropped', (_name, content, kept) => {
    const read = readTrackFile(content, 'gcj02');
    if (read.kind !== 'points') throw new Error(read.kind);
    const p = read.track.points;
    expect(p.length).toBe(kept.length);
    expect(Array.from(p.latitude)).toEqual(kept.map((r) => r.latitude));
    expect(Array.from(p.longitude)).toEqual(kept.map((r) => r.longitude));
    expect(Array.from(p.speed)).toEqual(kept.map((r) => r.speed));
    expect(Array.from(p.millisTime)).toEqual(kept.map((r) => r.millisTime));
    expect(read.track.totalPlaySeconds).toBe(
      kept.length ? (kept.at(-1)!.millisTime - kept[0].millisTime) / 1000 : 0,
    );
  });

  it('converts only the points it keeps to BD-09', () => {
    const read = readTrackFile([A, { ...B, latitude: 'abc' }, B]);
    if (read.kind !== 'points') throw new Error(read.kind);
    const bd = [A, B].map((r) => CoordinateTransform.gcj02ToBd09(r));
    expect(Array.from(read.track.points.latitude)).toEqual(bd.map((c) => c.latitude));
    expect(Array.from(read.track.points.longitude)).toEqual(bd.map((c) => c.longitude));
  });

  it.each<[string, unknown, number, number]>([
    ['ends 5 s after it began', localText(at(5)), 5_000, 5],
    ['ends before it began', localText(at(-3600)), 0, 0],
    ['ends long after the next point', localText(at(7200)), 10_000, 10],
    ['ends past the end of the track', localText(at(86_400)), 10_000, 10],
    ['has an end that does not read', '下午', 0, 0],
    ['has an end that is no text', 7, 0, 0],
  ])('a stop that %s stands no less than nothing, nor past the next point', (_name, end, ms, seconds) => {
    const read = readTrackFile([{ ...A, stopTime: 5, stopEndTime: end }, B, C], 'gcj02');
    if (read.kind !== 'points') throw new Error(read.kind);
    const t = read.track;
    expect(Array.from(t.points.isStop)).toEqual([1, 0, 0]);
    expect(t.points.stopMs[0]).toBe(ms);
    expect(Array.from(t.stopSeconds)).toEqual([seconds]);
    expect(t.totalPlaySeconds).toBe(20 - seconds);
  });

  it('the last point never starts a stop, nor does a dropped point', () => {
    const stop = { stopTime: 60, stopEndTime: localText(at(3600)) };
    const read = readTrackFile([A, { ...B, latitude: null, ...stop }, { ...B, ...stop }], 'gcj02');
    if (read.kind !== 'points') throw new Error(read.kind);
    expect(Array.from(read.track.points.isStop)).toEqual([0, 0]);
    expect(Array.from(read.track.points.stopMs)).toEqual([0, 0]);
    expect(read.track.totalPlaySeconds).toBe(10);
  });

  it('bytes that are not JSON (a cut-off download) read as malformed', () => {
    expect(readTrackBytes(new TextEncoder().encode('[{"latitude": 30,').buffer as ArrayBuffer).kind).toBe(
      'malformed',
    );
  });
});
