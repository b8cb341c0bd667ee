/*
 * Drives the enterprise's object picker through its real sheet against the test kit's endpoints. A
 * test opens a kind with show, waits for the rows, taps one and awaits the same promise for the
 * picked model. The table of kinds is also checked directly for its request parameters, titles and
 * on-duty rule.
 */
import { screen, waitFor } from '@testing-library/react';
import {
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  tap,
  until,
} from '@tests/kit/screen';
import { actAsViolationViewer, violationSession } from '@tests/kit/violation';
import {
  isOnDuty,
  OBJECT_KINDS,
  objectParams,
  SelectEntViolationObjectDialog,
} from './select_ent_violation_object_dialog';

let t: ScreenTest;

beforeEach(async () => {
  // Set up anew for each test, so requests and toasts recorded by one test do not count in the
  // next.
  t = await setUpScreenTest({ session: violationSession('ent') });
  actAsViolationViewer(t, 'ent');
});

describe('the object picker', () => {
  it.each([
    ['driver', 'staff/staffList', 'keyWord', '人员'],
    ['carDriver', 'Driver/groupDriverList.htm', 'keyWord', '车辆司机'],
    ['car', 'vechile/getNewVehicleList', 'plateNumber', '车辆'],
    ['department', 'api/newCarRanksList', 'carRanksName', '部门'],
  ] as const)('kind %s asks %s with %s and is titled %s', async (kind, path, key, title) => {
    expect(objectParams(kind, '王', 2)).toEqual({ pageIndex: 2, pageSize: 10, entId: 'E1001', [key]: '王' });
    // Nothing is picked here, so the promise is deliberately left pending; only the title and the
    // single request matter.
    void SelectEntViolationObjectDialog.show(kind);
    await screen.findByText(title);
    await until(() => requestsTo(t.requests, path).length === 1);
    expect(OBJECT_KINDS[kind].member.name).toBe(title);
  });

  it('tags a person only for a named on-duty id', () => {
    // The first pair is the trap: two empty ids are equal, yet without a named on-duty person
    // nobody may be tagged.
    expect([isOnDuty('', ''), isOnDuty('P1', ''), isOnDuty('P1', 'P1'), isOnDuty('P2', 'P1')]).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('refuses a fleet without a captain and keeps the sheet; a fleet with one is picked', async () => {
    const picked = SelectEntViolationObjectDialog.show('department');
    await waitFor(() => expect(screen.getAllByTestId('pickerSheet.row').length).toBe(5));
    const rows = screen.getAllByTestId('pickerSheet.row');
    expect(rows[0].textContent).toContain('一车队(王建国)');
    // The fifth fleet has no captain, so this tap only shows the toast. The promise from the first
    // show is still open, and the tap on the second row settles it.
    await tap(rows[4]);
    await until(() => t.toasts.includes('该车队未设置车队长，无法创建工单'));
    expect(screen.getByTestId('pickerSheet')).toBeTruthy();
    await tap(screen.getAllByTestId('pickerSheet.row')[1]);
    expect((await picked)?.carRanksName).toBe('二车队');
  });

  it('a driver is named by his remark, else by his own name; an odd own name leaves the list readable', async () => {
    // The first row's niChen is an object instead of text. It is read as '' and does not fail the
    // page, and the remark still names the driver; the second row has an empty remark and falls
    // back to niChen.
    overrideEndpoint('get', 'dorvast', 'ent/Ent/api/Driver/groupDriverList.htm', () => [
      { personID: 'P1', nameRemark: '李师傅', niChen: { first: '李' }, mobile: '13800000001' },
      { personID: 'P2', nameRemark: '', niChen: '王五', mobile: '13800000002' },
    ]);
    const picked = SelectEntViolationObjectDialog.show('carDriver');
    await waitFor(() => expect(screen.getAllByTestId('pickerSheet.row').length).toBe(2));
    const rows = screen.getAllByTestId('pickerSheet.row');
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('李师傅'),
      expect.stringContaining('王五'),
    ]);
    await tap(rows[0]);
    expect(await picked).toMatchObject({ personID: 'P1', nameRemark: '李师傅', niChen: '' });
  });

  it('a vehicle shows its plate in display form and comes back whole', async () => {
    const picked = SelectEntViolationObjectDialog.show('car');
    // One full page, as the page size is 10.
    await waitFor(() => expect(screen.getAllByTestId('pickerSheet.row').length).toBe(10));
    const first = screen.getAllByTestId('pickerSheet.row')[0];
    // Display form puts a dot after the first two characters of the plate.
    expect(first.textContent).toMatch(/^.{2}·/);
    await tap(first);
    expect((await picked)?.carBaseInfoVo?.plateNumber).not.toBe('');
  });
});
