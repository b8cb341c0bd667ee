/*
 * Checks the small text and mapping functions directly, then the details controller by pushing its
 * route with service answers replaced, held back or failed. Opening the route starts two
 * independent loads, one for the body and one for the evidence, so an endpoint has to be prepared
 * before open() is called. After that a test waits for the load states it needs and reads the
 * controller's fields, the recorded requests, the toasts or the host calls.
 */
import {
  controllerOf,
  failNextRequest,
  holdEndpoint,
  type NextFailure,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
  untilRefused,
} from '@tests/kit/screen';
import dayjs from 'dayjs';
import { RouteNames } from '@/common/route_names';
import { safetyAlarmRoutes } from '@/common/routes/safety_alarm_routes';
import { alarmDurationText, alarmStartEndText, secureEvidenceUrl } from './alarm_duration';
import {
  AlarmOrderDetailsController,
  BAD_POSITION_TEXT,
  evidenceOf,
  noticeNameOf,
  rankOf,
} from './alarm_order_details_controller';

let t: ScreenTest;

/**
 * Pushes the route without awaiting the push, then takes the controller of the route now on top.
 * The loads may still be running when this resolves, so callers wait for the state they check.
 */
async function open(args: Record<string, unknown>): Promise<AlarmOrderDetailsController> {
  void t.nav.push(RouteNames.AlarmOrderDetailsPage, args);
  return controllerOf(t.nav.current, AlarmOrderDetailsController);
}

beforeEach(async () => {
  // The host given here takes "goToNative", so address and evidence taps end as recorded host
  // calls and not in the controller's browser branch.
  t = await setUpScreenTest({
    routes: safetyAlarmRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    host: { goToNative: null },
  });
});

describe('pure parts', () => {
  // A fixed clock makes the results exact. From 2026-03-01 10:00:00 it is 1 day, 0 hours, 5
  // minutes and 9 seconds; the zero hours are dropped, giving "1天5分钟9秒". From 08:05:00 of the same
  // day the zero minutes go, giving "2小时9秒".
  const now = dayjs('2026-03-02 10:05:09');
  it.each<[string, string, boolean, string]>([
    ['a day, no hours', '2026-03-01 10:00:00', true, '1天5分钟9秒'],
    ['hours and seconds', '2026-03-02 08:05:00', true, '2小时9秒'],
    ['less than a second', '2026-03-02 10:05:09', true, ''],
    ['an ended alarm', '2026-03-01 10:00:00', false, ''],
    ['an unreadable time', '昨天', true, ''],
    ['no time', '', true, ''],
  ])('duration: %s', (_name, alarmTime, running, expected) => {
    expect(alarmDurationText(alarmTime, running, now)).toBe(expected);
  });

  it('start and end text of a running alarm', () => {
    expect(alarmStartEndText('2026-03-02 08:05:00', true, now)).toBe(
      '(2026-03-02 08:05:00 至 2026-03-02 10:05:09)',
    );
    expect(alarmStartEndText('2026-03-02 08:05:00', false, now)).toBe('');
  });

  it.each([
    ['http://oss.example.cn/a.jpg', 'https://oss.example.cn/a.jpg'],
    ['https://oss.example.cn/a.jpg', 'https://oss.example.cn/a.jpg'],
    ['HTTP://oss.example.cn/a.jpg', 'HTTP://oss.example.cn/a.jpg'],
    ['/demo-web/a.svg', '/demo-web/a.svg'],
    ['ftp://x/http://y', 'ftp://x/http://y'],
  ])('evidence address %s', (from, to) => {
    expect(secureEvidenceUrl(from)).toBe(to);
  });

  // The file type of the service and the type of the preview item are different scales: 0 becomes
  // 1 (picture), 2 stays 2 (video), and 1 is dropped. No cover picture is read from the
  // attachment, so videoPicUrl keeps its empty default.
  it('evidence keeps pictures and videos in order and leaves other kinds out', () => {
    const items = evidenceOf([
      { filePath: 'http://a/1.jpg', fileType: 0 },
      { filePath: 'b.bin', fileType: 1 },
      { filePath: 'http://a/2.mp4', fileType: 2 },
    ]);
    expect(items.map((m) => [m.type, m.url, m.videoPicUrl])).toEqual([
      [1, 'https://a/1.jpg', ''],
      [2, 'https://a/2.mp4', ''],
    ]);
  });

  // An empty name stands for an unknown value as well as for the "不通知" type; the screen treats
  // both alike and leaves the notice out.
  it.each<[number, string]>([
    [0, ''],
    [256, ''],
    [3, ''],
    [20, '微信通知'],
    [512, '人工处理'],
  ])('notice type %d shows %j', (value, name) => {
    expect(noticeNameOf(value)).toBe(name);
  });

  // A rank without a known name gives undefined, not a placeholder object, so the page can skip
  // the tag with a plain truth test.
  it.each<[number, string | undefined]>([
    [0, undefined],
    [9, undefined],
    [1, '高风险'],
    [4, '提示事件'],
  ])('rank %d', (value, name) => {
    expect(rankOf(value)?.name).toBe(name);
  });
});

describe('the alarm details', () => {
  it('asks the three answers with their own key spellings and shows once details and end state are in', async () => {
    const c = await open({ alarmGUID: 'ALM10002' });
    // The evidence has a load of its own, so isLoadSuccess alone would not guarantee that its
    // request has been answered.
    await until(() => c.isLoadSuccess && c.pictureVideoList.length > 0);
    // The details endpoint takes "alarmGUID" while the other two take "alarmGuid"; the same id
    // goes out under both spellings.
    expect(requestsTo(t.requests, 'queryDetailByAlarmId')[0].query).toEqual({ alarmGUID: 'ALM10002' });
    expect(requestsTo(t.requests, 'getAlarmData')[0].query).toEqual({ alarmGuid: 'ALM10002' });
    expect(requestsTo(t.requests, 'getAlarmAffix')[0].query).toEqual({ alarmGuid: 'ALM10002' });
    expect(c.details.carBrand).not.toBe('');
    expect(c.statusName).toBe('已解除');
  });

  it('the screen stays empty until the end state has arrived too', async () => {
    // Holding only the end state leaves the details answer free to arrive first, which is the
    // order this test is about.
    const held = holdEndpoint('get', 'car/alarm/ent/api', 'getAlarmData');
    const c = await open({ alarmGUID: 'ALM10001' });
    await until(() => held.length === 1 && requestsTo(t.requests, 'queryDetailByAlarmId').length === 1);
    // Gives the details answer time to be processed; without this wait the checks below could pass
    // merely because nothing had arrived.
    await settle();
    expect(c.isLoadSuccess).toBe(false);
    // Both answers are stored in one step after the pair is complete, so the details still have
    // their initial empty id.
    expect(c.details.alarmGUID).toBe('');
    held[0].answer({ endState: 0 });
    await until(() => c.isLoadSuccess);
    expect(c.statusName).toBe('持续中');
  });

  it('an id that is not a text is sent empty', async () => {
    await open({ alarmGUID: 42 });
    await until(() => requestsTo(t.requests, 'queryDetailByAlarmId').length === 1);
    expect(requestsTo(t.requests, 'queryDetailByAlarmId')[0].query).toEqual({ alarmGUID: '' });
    // The service looks up no alarm of an empty id: its details, data and attachments are refused.
    expect((await untilRefused(3)).sort()).toEqual(['alarmGUID', 'alarmGuid', 'alarmGuid']);
  });

  // One coordinate of 0 is enough to refuse the place: latitude 0 with longitude 120 only toasts.
  it('coordinates of 0 toast and open nothing; a place opens the host map', async () => {
    overrideEndpoint('get', 'car/alarm/ent/api', 'queryDetailByAlarmId', () => ({
      address: '某地',
      latitude: 0,
      longitude: 120,
    }));
    const c = await open({ alarmGUID: 'X' });
    await until(() => c.isLoadSuccess);
    c.onClickAddress();
    expect(t.toasts).toEqual([BAD_POSITION_TEXT]);
    expect(t.host.callsOf('goToNative')).toEqual([]);
    overrideEndpoint('get', 'car/alarm/ent/api', 'queryDetailByAlarmId', () => ({
      address: '杭州市西湖区',
      latitude: 30.27,
      longitude: 120.14,
    }));
    // The body is already loaded, so it is refreshed to fetch the second answer; the next tap then
    // reads the new coordinates from the same controller.
    await c.alarm.refresh();
    c.onClickAddress();
    expect(t.host.callsOf('goToNative')).toEqual([
      { pageName: 'alarmAddressMap', arguments: { address: '杭州市西湖区', lat: 30.27, lng: 120.14 } },
    ]);
  });

  it('an evidence tap hands the host the index and the list as one JSON text', async () => {
    overrideEndpoint('get', 'car/alarm/ent/api', 'getAlarmAffix', () => [
      { filePath: 'http://oss.example.cn/p.jpg', fileType: 0 },
      { filePath: 'https://oss.example.cn/v.mp4', fileType: 2 },
    ]);
    const c = await open({ alarmGUID: 'ALM10001' });
    await until(() => c.pictureVideoList.length === 2);
    c.goToPictureVideoPreview(1, c.pictureVideoList);
    const [call] = t.host.callsOf('goToNative') as {
      pageName: string;
      arguments: { index: number; list: string };
    }[];
    expect(call.pageName).toBe('pictureVideoPreview');
    expect(call.arguments.index).toBe(1);
    expect(JSON.parse(call.arguments.list).map((m: { url: string }) => m.url)).toEqual([
      'https://oss.example.cn/p.jpg',
      'https://oss.example.cn/v.mp4',
    ]);
  });

  // Either answer is enough to fail the body, because both are read inside the same load. A number
  // for carBrand or a text for endState counts as "unreadable", while the evidence load finishes
  // undisturbed.
  it.each([
    ['a details answer of the wrong shape', 'queryDetailByAlarmId', { carBrand: 5 }],
    ['an end state of the wrong shape', 'getAlarmData', { endState: '已解除' }],
  ])('%s fails the body, not the evidence', async (_name, path, data) => {
    overrideEndpoint('get', 'car/alarm/ent/api', path, () => data);
    const c = await open({ alarmGUID: 'ALM10002' });
    await until(() => c.alarm.status === 'failed' && c.evidence.ready);
    expect(c.alarm.failure?.kind).toBe('unreadable');
    expect(c.isLoadSuccess).toBe(false);
    expect(c.pictureVideoList.length).toBeGreaterThan(0);
  });

  it.each<[string, NextFailure]>([
    ['a lost network', 'network'],
    ['a refusal', { refuse: '服务繁忙' }],
  ])(
    'details failing on %s: the retry asks details and end state again, not the evidence',
    async (_, how) => {
      // Only the next details request fails, so the later load() gets the ordinary answer.
      failNextRequest('get', 'car/alarm/ent/api', 'queryDetailByAlarmId', how);
      const c = await open({ alarmGUID: 'ALM10002' });
      await until(() => c.alarm.status === 'failed' && c.evidence.ready);
      expect(c.details.carBrand).toBe('');
      await c.alarm.load();
      expect(c.alarm.status).toBe('loaded');
      expect(c.details.carBrand).not.toBe('');
      expect(requestsTo(t.requests, 'queryDetailByAlarmId')).toHaveLength(2);
      // The end state is asked a second time although its first request was not the one that
      // failed: the two answers are kept only as a pair.
      expect(requestsTo(t.requests, 'getAlarmData')).toHaveLength(2);
      expect(requestsTo(t.requests, 'getAlarmAffix')).toHaveLength(1);
    },
  );

  // retry() loads every part that is not ready, here both. Had the evidence already been loaded,
  // it would have been left out and its request count would stay at 1.
  it('with both failing, the body’s retry asks the evidence again too', async () => {
    failNextRequest('get', 'car/alarm/ent/api', 'getAlarmData', 'network');
    failNextRequest('get', 'car/alarm/ent/api', 'getAlarmAffix', 'network');
    const c = await open({ alarmGUID: 'ALM10002' });
    await until(() => c.alarm.status === 'failed' && c.evidence.status === 'failed');
    await c.retry();
    expect([c.alarm.status, c.evidence.status]).toEqual(['loaded', 'loaded']);
    expect(requestsTo(t.requests, 'getAlarmAffix')).toHaveLength(2);
  });

  // An object where a list is expected fails the evidence just as a lost network does; it is not
  // taken for an empty list.
  it.each<[string, NextFailure]>([
    ['a lost network', 'network'],
    ['an answer without a list', { answer: { files: [] } }],
  ])('evidence failing on %s keeps the body; its retry asks only the evidence', async (_, how) => {
    failNextRequest('get', 'car/alarm/ent/api', 'getAlarmAffix', how);
    const c = await open({ alarmGUID: 'ALM10002' });
    await until(() => c.isLoadSuccess && c.evidence.status === 'failed');
    expect(c.pictureVideoList).toEqual([]);
    // retryEvidence() returns no promise, so the test waits for the load to become ready.
    c.retryEvidence();
    await until(() => c.evidence.ready);
    expect(c.pictureVideoList.length).toBeGreaterThan(0);
    expect(requestsTo(t.requests, 'getAlarmAffix')).toHaveLength(2);
    // Still one details request: the retry of the evidence row does not touch the body.
    expect(requestsTo(t.requests, 'queryDetailByAlarmId')).toHaveLength(1);
  });
});
