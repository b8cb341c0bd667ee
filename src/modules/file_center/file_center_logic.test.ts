/*
 * Checks the file centre's pure functions with tables of inputs and expected results, without a
 * server or a screen. The two helpers build models from plain JSON, so each case names just the
 * keys it depends on and fromJson fills in the rest. The cases concentrate on edges: missing keys,
 * zero counts, size limits, unreadable times, repeated addresses and requests that must be
 * refused.
 */
import { FileTaskCountModel } from '@/models/file_center/file_task_count_model';
import { FileTaskListModel } from '@/models/file_center/file_task_list_model';
import type { JsonMap } from '@/models/json_readers';
import {
  getFileCreatingProgress,
  getFileSize,
  getTabName,
  reconcileDownloads,
  refreshParams,
  refreshRequest,
} from './file_center_logic';

/**
 * Goes through fromJson instead of a literal, so the defaults used by the other cases are the ones
 * the first test pins down.
 */
function task(m: JsonMap): FileTaskListModel {
  return FileTaskListModel.fromJson(m);
}

/**
 * Each pair is [taskStatus, num], in the order the entries would have in an answer; the order
 * matters where a status occurs twice.
 */
function counts(pairs: [number, number][]): FileTaskCountModel[] {
  return pairs.map(([taskStatus, num]) => FileTaskCountModel.fromJson({ taskStatus, num }));
}

describe('FileTaskListModel', () => {
  it('reads missing or null keys as the defaults, truncates fractions, writes all fourteen keys', () => {
    // Null and absent keys are both covered: taskId and fileType are null, taskStatus is not
    // given. The text '1500' has to come out as a number.
    const m = task({ taskId: null, fileSize: 2048.9, fileType: null, assessTime: '1500' });
    expect(m).toMatchObject({ taskId: '', fileSize: 2048, fileType: 1, assessTime: 1500, taskStatus: 0 });
    expect(Object.keys(FileTaskListModel.toJson(m))).toHaveLength(14);
  });
});

describe('tab names', () => {
  it.each([
    ['no counts', [], ['已生成', '生成中', '已失效']],
    [
      'creating counts failed tasks too',
      [
        [0, 2],
        [2, 1],
        [1, 5],
      ],
      ['已生成(5)', '生成中(3)', '已失效'],
    ],
    [
      'a count of 0 gives the bare name',
      [
        [1, 0],
        [3, 0],
      ],
      ['已生成', '生成中', '已失效'],
    ],
    [
      'the last entry of a state wins',
      [
        [3, 2],
        [3, 4],
      ],
      ['已生成', '生成中', '已失效(4)'],
    ],
  ] as [string, [number, number][], string[]][])('%s', (_label, pairs, names) => {
    const list = counts(pairs);
    // The statuses are asked in tab order: created, creating, expired. With [0, 2] and [2, 1] the
    // creating tab adds 2 + 1 and reads 3, whereas the other tabs take a single entry.
    expect([1, 0, 3].map((s) => getTabName(list, s))).toEqual(names);
  });

  // Status 7 has a count of 3, yet neither a name nor a number may appear.
  it('a state without a tab has no name', () => {
    expect(getTabName(counts([[7, 3]]), 7)).toBe('');
  });
});

describe('getFileSize', () => {
  it.each([
    [0, '0.00 KB'],
    [1536, '1.50 KB'],
    [1_048_576, '1024.00 KB'],
    [1_572_864, '1.50 M'],
  ])('%i bytes: "%s"', (fileSize, text) => {
    // The unit changes only above 1024 KB: 1,048,576 bytes are exactly 1024 KB and stay in KB,
    // while 1,572,864 bytes are 1536 KB and become 1.50 M.
    expect(getFileSize(task({ fileSize }))).toBe(text);
  });
});

describe('getFileCreatingProgress', () => {
  // A fixed clock passed as the second argument keeps the results independent of the real time.
  // Months count from 0, so 4 is May, matching the createTime strings.
  const now = new Date(2024, 4, 1, 12, 0, 0).getTime();
  it.each([
    ['half of the estimate gone', '2024-05-01 11:59:50', 20000, 0.5],
    ['no estimate: an empty bar', '2024-05-01 11:59:50', 0, 0],
    ['older than its estimate: held at 0.98', '2024-05-01 11:00:00', 20000, 0.98],
    ['created in the future: an empty bar', '2024-05-01 12:01:00', 20000, 0],
    ['an unreadable time: an empty bar', '昨天', 20000, 0],
  ])('%s', (_label, createTime, assessTime, progress) => {
    // From 11:59:50 to noon is 10,000 ms, and 10,000 / 20,000 gives 0.5. An hour would give 180
    // and is capped; a creation time one minute ahead gives a negative share, which is raised to
    // 0.
    expect(getFileCreatingProgress(task({ createTime, assessTime }), now)).toBeCloseTo(progress);
  });
});

describe('reconcileDownloads', () => {
  it('adds files not tracked as not downloaded, drops files gone, pauses only a transferring one', () => {
    const tracked = [
      { url: 'a', status: 5, downloadProgress: 100, localFilePath: '/a' },
      { url: 'gone-transferring', status: 3, downloadProgress: 40, localFilePath: '' },
      { url: 'gone-waiting', status: 2, downloadProgress: 0, localFilePath: '' },
    ];
    // Address b occurs twice but must be tracked once. Neither "gone" address occurs here, so both
    // records are dropped, but only the one whose status equals the 3 passed below is handed back
    // for pausing.
    const created = [task({ downUrl: 'a' }), task({ downUrl: 'b' }), task({ downUrl: 'b' })];
    const { downloads, toPause } = reconcileDownloads(tracked, created, 3);
    expect(downloads.map((d) => [d.url, d.status])).toEqual([
      ['a', 5],
      ['b', 1],
    ]);
    expect(toPause.map((d) => d.url)).toEqual(['gone-transferring']);
  });
});

describe('refresh', () => {
  it.each([
    [
      'a relative path with GET',
      'dorvast/export/vehicle',
      'GET',
      { path: 'dorvast/export/vehicle', method: 'GET' },
    ],
    [
      'a leading slash and lower-case post',
      '/car/api/export.htm',
      'post',
      { path: '/car/api/export.htm', method: 'POST' },
    ],
    ['a query', 'bill/api/export?type=2', 'GET', { path: 'bill/api/export?type=2', method: 'GET' }],
    // refused: they would carry the session headers elsewhere, or do more than re-run an export
    ['an absolute address', 'https://evil.example.com/steal', 'GET', undefined],
    ['a scheme-relative address', '//evil.example.com/steal', 'GET', undefined],
    ['a dot segment', 'dorvast/../account/person/api/setupPassword', 'POST', undefined],
    ['an encoded dot segment', 'dorvast/%2e%2e/account', 'POST', undefined],
    ['a backslash', 'dorvast\\..\\account', 'GET', undefined],
    ['an empty path', '', 'GET', undefined],
    ['DELETE', 'dorvast/async/task/1', 'DELETE', undefined],
    ['an empty method', 'dorvast/export', '', undefined],
  ])('%s', (_label, reqUrl, reqMethod, expected) => {
    // A refusal is undefined, not an exception. The encoded dot segment fails because "%" is not
    // allowed in a path segment, and the scheme-relative address because an empty segment remains
    // after one leading slash is removed.
    expect(refreshRequest(task({ reqUrl, reqMethod }))).toEqual(expected);
  });

  it.each([
    [
      'a JSON object: its keys and the task id',
      '{"plate":"浙A12345","taskId":"old"}',
      { plate: '浙A12345', taskId: 't1' },
    ],
    ['not JSON: no parameters at all', '{plate', {}],
    ['a JSON list: no parameters at all', '[1,2]', {}],
    ['empty: no parameters at all', '', {}],
  ])('parameters from %s', (_label, reqParam, expected) => {
    // The task's own id replaces a stored one, so "old" becomes "t1". When the parameters cannot
    // be read, even the task id is left out.
    expect(refreshParams(task({ taskId: 't1', reqParam }))).toEqual(expected);
  });
});
