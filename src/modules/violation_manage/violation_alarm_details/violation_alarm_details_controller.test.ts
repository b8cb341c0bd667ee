/*
 * Checks the alarm details in two layers. The row builders are called directly with records read
 * from JSON, so the cases for type, owner and plate need no screen. The screen tests push the
 * route, take the controller from the current page and wait on its state before looking at the
 * recorded requests or the loaded record. Their setup is made anew before each test, so the
 * request counts cover that test's own navigation.
 */
import {
  controllerOf,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { violationRoutes } from '@/common/routes/violation_routes';
import type { JsonMap } from '@/models/json_readers';
import { ViolationAlarmDetailsModel } from '@/models/violation_manager/violation_alarm_details_model';
import {
  alarmLines,
  alarmPlaceRows,
  ViolationAlarmDetailsController,
} from './violation_alarm_details_controller';

/**
 * The patch is spread last, so a case can replace any base field, as the short plate does with
 * carBrand.
 */
const alarm = (patch: JsonMap) =>
  ViolationAlarmDetailsModel.read({
    carBrand: '浙A12345',
    driverName: '张伟',
    driverPhone: '13800000001',
    entName: '杭州岚途物流有限公司',
    ...patch,
  });

describe('the alarm lines', () => {
  // Both the first vehicle and the driver have belongType 0, yet only the vehicle expects an
  // individual owner.
  it.each([
    [
      'a private vehicle under key supervision',
      { type: 1, belongType: 0, monitor: 1 },
      '浙A·12345',
      true,
      '所属个人',
      '张伟',
      '上岗司机',
    ],
    [
      'an enterprise vehicle',
      { type: 1, belongType: 1 },
      '浙A·12345',
      false,
      '所属企业',
      '杭州岚途物流有限公司',
      '上岗司机',
    ],
    ['a driver', { type: 2, belongType: 0 }, '张伟', false, '所属企业', '杭州岚途物流有限公司', '上岗车辆'],
    [
      'a short plate stays as it is',
      { type: 1, belongType: 1, carBrand: '浙A' },
      '浙A',
      false,
      '所属企业',
      '杭州岚途物流有限公司',
      '上岗司机',
    ],
  ])('%s', (_, patch, header, tag, ownerLabel, owner, onDuty) => {
    const l = alarmLines(alarm(patch));
    expect(l.header.main).toBe(header);
    expect(l.header.keySupervision).toBe(tag);
    expect(l.rows[0]).toEqual({ label: ownerLabel, value: owner });
    expect(l.onDuty.label).toBe(onDuty);
  });

  // The address is the text "null", the time is empty and the reason is not given, so all three
  // rows show the dash.
  it('empty and "null" values show "--"; the default record is a vehicle of an individual', () => {
    const rows = alarmPlaceRows(alarm({ address: 'null', alarmTime: '' }));
    expect(rows.map((r) => r.value)).toEqual(['--', '--', '--']);
    // The individual's label here needs the reader's defaults to give type 1 and belongType 0.
    const empty = alarmLines(ViolationAlarmDetailsModel.read({}));
    expect(empty.rows[0]).toEqual({ label: '所属个人', value: '--' });
  });
});

describe('the alarm details screen', () => {
  let t: ScreenTest;
  beforeEach(async () => {
    t = await setUpScreenTest({ routes: violationRoutes, probes: 'allOthers', session: signedIn(0) });
  });

  it('asks once with the alarm id and shows the alarm', async () => {
    void t.nav.push(RouteNames.ViolationAlarmDetailsPage, { alarmGuid: 'DA-E1001-2' });
    const c = await controllerOf(t.nav.current, ViolationAlarmDetailsController);
    // The name is filled by the answer, so a non-empty one shows that the loaded record has been
    // stored.
    await until(() => c.details.alarmName !== '');
    const sent = requestsTo(t.requests, 'car/carErrorAlarm/imDetail');
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ alarmGuid: 'DA-E1001-2' });
    expect(c.details.type).toBe(2);
    expect(c.lines.onDuty.label).toBe('上岗车辆');
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ suc: false, errCode: '008', message: '该报警不存在', data: null }),
    ],
    ['a record of the wrong kind', () => HttpResponse.json({ suc: true, data: { type: 'vehicle' } })],
  ])('%s keeps the default record', async (_, answer) => {
    overrideEndpoint('get', 'car/carErrorAlarm', 'imDetail', answer);
    void t.nav.push(RouteNames.ViolationAlarmDetailsPage, { alarmGuid: 'VA-E1001-1' });
    const c = await controllerOf(t.nav.current, ViolationAlarmDetailsController);
    // Both conditions matter: isLoading may also be false before the request goes out, and the
    // comparison with the defaults would then pass without any answer having been read.
    await until(() => requestsTo(t.requests, 'car/carErrorAlarm/imDetail').length === 1 && !c.isLoading);
    expect(c.details).toEqual(ViolationAlarmDetailsModel.read({}));
  });
});
