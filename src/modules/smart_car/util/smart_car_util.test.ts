/*
 * Checks the playback and text helpers of SmartCarUtil with tables of inputs and expected results.
 * Period cases build records with `rec`, pass them through the merge and compare the clock times
 * that `spans` extracts. The remaining tables call the duration, day and reconnect helpers
 * directly with plain values.
 */
import { describe, expect, it } from 'vitest';
import { VideoPlayBackListModel } from '@/models/smart_car/video_play_back_list_model';
import { SmartCarUtil } from './smart_car_util';

/**
 * `extra` is spread last, so a case can override the default channel or stream type.
 */
const rec = (startTime: string, endTime: string, extra: Record<string, unknown> = {}) =>
  VideoPlayBackListModel.fromJson({ startTime, endTime, channelID: 1, streamType: 1, ...extra });
/**
 * Cuts the 11 characters of date and space, so the texts must start with a prefix as long as `D`.
 */
const spans = (list: VideoPlayBackListModel[]) =>
  list.map((p) => `${p.startTime.slice(11)}-${p.endTime.slice(11)}`);
const D = '2024-05-20 ';

describe('period list', () => {
  // Records merge when the gap is under 2000 ms: 10:05:00 to 10:05:01 is 1000 and joins, to
  // 10:05:02 is exactly 2000 and splits. The left-out records overlap or touch the kept one, so
  // without the filter they would stretch its period.
  it.each([
    ['no records', [], []],
    [
      'a gap of 1 s merges',
      [rec(`${D}10:00:00`, `${D}10:05:00`), rec(`${D}10:05:01`, `${D}10:10:00`)],
      ['10:00:00-10:10:00'],
    ],
    [
      'a gap of 2 s keeps two',
      [rec(`${D}10:00:00`, `${D}10:05:00`), rec(`${D}10:05:02`, `${D}10:10:00`)],
      ['10:00:00-10:05:00', '10:05:02-10:10:00'],
    ],
    // guards the end moving back: a record inside the open period must not truncate it
    [
      'a nested record',
      [
        rec(`${D}10:00:00`, `${D}10:30:00`),
        rec(`${D}10:10:00`, `${D}10:12:00`),
        rec(`${D}10:12:01`, `${D}10:20:00`),
      ],
      ['10:00:00-10:30:00'],
    ],
    [
      'out of order records are sorted',
      [rec(`${D}11:00:00`, `${D}11:01:00`), rec(`${D}10:00:00`, `${D}10:01:00`)],
      ['10:00:00-10:01:00', '11:00:00-11:01:00'],
    ],
    // only the first answered record's channel forms the list
    [
      'another channel left out',
      [rec(`${D}10:00:00`, `${D}10:01:00`), rec(`${D}09:00:00`, `${D}12:00:00`, { channelID: 2 })],
      ['10:00:00-10:01:00'],
    ],
    [
      'another stream type left out',
      [rec(`${D}10:00:00`, `${D}10:01:00`), rec(`${D}10:01:00`, `${D}12:00:00`, { streamType: 0 })],
      ['10:00:00-10:01:00'],
    ],
  ])('%s', (_, records, expected) => {
    expect(spans(SmartCarUtil.generateDisplayVideoPlayBackList(records))).toEqual(expected);
  });

  it('keeps a single record whole and gives merged periods their records’ stream type', () => {
    const single = rec(`${D}10:00:00`, `${D}10:01:00`, { id: 'r1', fileSize: '12' });
    // Identity matters: a lone record is returned itself and keeps its id and file size, while
    // periods from several records are rebuilt from four fields.
    expect(SmartCarUtil.generateDisplayVideoPlayBackList([single])[0]).toBe(single);
    const merged = SmartCarUtil.generateDisplayVideoPlayBackList([
      rec(`${D}10:00:00`, `${D}10:01:00`),
      rec(`${D}10:05:00`, `${D}10:06:00`),
    ]);
    expect(merged.map((p) => [p.streamType, p.channelID])).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });
});

describe('texts', () => {
  // 3599 gives 59 minutes 59 seconds with no hour part; 3600 is the first with one. Padding only
  // fills below ten, so 100 hours stay three digits.
  it.each([
    [0, '00:00'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [-1, ''],
  ])('duration2String(%d) = %s', (s, text) => {
    expect(SmartCarUtil.duration2String(s)).toBe(text);
  });

  it('day texts', () => {
    // Built from the local clock because the helper compares with the current day.
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const t = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    expect(SmartCarUtil.getHistoryVideoDateDisplayText(t)).toBe('今天');
    expect(SmartCarUtil.getHistoryVideoDateDisplayText('2019-03-05')).toBe('03-05');
    expect(SmartCarUtil.getHistoryVideoDateDisplayText('bad')).toBe('');
    expect(SmartCarUtil.getHistoryVideoDateDisplayText('')).toBe('');
  });

  // Counts 0 and 6 sit just outside the range 1 to 5; an index past the end gives false.
  it.each([
    [[0, 1, 5, 6], 0, false],
    [[0, 1, 5, 6], 1, true],
    [[0, 1, 5, 6], 2, true],
    [[0, 1, 5, 6], 3, false],
    [[1], 1, false],
    [[], 0, false],
  ])('isVideoReconnect(%j, %d) = %s', (counts, i, expected) => {
    expect(SmartCarUtil.isVideoReconnect(counts, i)).toBe(expected);
  });
});
