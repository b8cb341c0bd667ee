/*
 * Checks one driver's safe code from the request parameters to the displayed values, and that the
 * driver's numbers are gone after closing. The rules for the matter rows and the QR path are
 * tested as plain functions, without a screen. The controller tests set up a shell, open the real
 * route and look at the requests sent and at the controller's fields. Endpoint overrides have to
 * be in place before the screen opens, because opening it starts both loads.
 */
import {
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  until,
  type Viewer,
} from '@tests/kit/safety';
import { overrideEndpoint } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { safeCodeRoutes } from '@/common/routes/safe_code_routes';
import type { JsonMap } from '@/models/json_readers';
import { Standing } from '@/models/safe_governance/governance_types';
import { LiftRedCodeListModel } from '@/models/safe_governance/lift_red_code_list_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { qrModulesPath } from '@/views/qr_code_view';
import { SafeCodeDetailsController } from './safe_code_details_controller';
import { getLiftRedCodeListDisplayText } from './safe_code_details_rules';

safetyShellHooks();

/**
 * Both are assigned anew by openDetails, or by hand in the test of a failing answer, so a test has
 * to open a screen before it reads them.
 */
let shell: SafetyShell;
let c: SafeCodeDetailsController;

const DETAIL = 'codeInfo/safeCodeDetail';
const MATTERS = 'codeInfo/unhandledEventList';
/**
 * The zero-width space lets a long text wrap between any two characters. unwrap takes it out so
 * that expectations can be written as plain text.
 */
const ZW = '\u200B';
const unwrap = (s: string) => s.split(ZW).join('');

/**
 * The base case is an institution looking at its own data. Both ids are the same here, so tests
 * that must tell them apart override them.
 */
const ARGS = {
  personId: 'DR30001',
  associationId: 'E2001',
  entId: 'E2001',
  regionCode: '330100',
  queryTime: '2025-03-18',
  standing: Standing.institution,
  isContainChild: true,
};

/**
 * Waits until both loads are ready, so it suits only tests in which both succeed; with a failing
 * load the wait could not be met.
 */
async function openDetails(viewer: Viewer, args: JsonMap = ARGS, platform?: boolean) {
  shell = await setUpSafetyShell(viewer, ['Y6'], safeCodeRoutes);
  // Must come before openScreen: initParams starts the matters load at once, and _source reads
  // this flag while building that request.
  if (platform !== undefined) CommonCacheInfoUtil.saveIsPlatform(platform);
  c = await openScreen(shell, RouteNames.SafeCodeDetailsPage, SafeCodeDetailsController, args);
  await until(() => c.details.ready && c.matters.ready);
  await settle();
}

describe('the matters that keep a code red', () => {
  it('two plans, a licence, a card, two orders and a blacklist entry give seven rows in that order', () => {
    // The keys are deliberately not in display order: the card and the orders stand before the
    // licence here, while the rows put the licence first.
    const m = LiftRedCodeListModel.read({
      studyPlan: [{ planId: 'A' }, { planId: 'B' }],
      studyCard: [{ endTime: '2024-05-01 08:30:00' }],
      violationOrderList: [
        { violationOrderNumber: 'ZL1', handleEndTime: '2024-06-02 10:00:00' },
        { violationOrderNumber: 'ZL2', handleEndTime: '2024-06-03 10:00:00' },
      ],
      driverLicense: { expiredTime: '2023-12-31 23:59:59' },
      driverBlack: { addBlackTime: '2024-04-01 09:15:30', platformName: '省平台' },
    });
    // Licence, card and order times are cut to the day, so '2024-06-02 10:00:00' shows as
    // 2024-06-02.
    const rows = getLiftRedCodeListDisplayText(m);
    expect(rows.map((r) => [r.title, unwrap(r.value)])).toEqual([
      ['每日一学未学', '需完成每日一学'],
      ['每日一学未学', '需完成每日一学'],
      ['驾驶证过期', '驾驶证于2023-12-31过期'],
      ['学习卡过期', '学习卡于2024-05-01过期'],
      ['治理工单未按时处理', '工单ZL1未在2024-06-02前完成整改'],
      ['治理工单未按时处理', '工单ZL2未在2024-06-03前完成整改'],
      // the blacklist time as the server writes it
      ['司机黑名单', '省平台于2024-04-01 09:15:30加入黑名单'],
    ]);
    // a plan's value stays whole; the others may wrap anywhere
    expect([rows[0].value.includes(ZW), rows[2].value.startsWith(`驾${ZW}驶`)]).toEqual([false, true]);
  });

  it.each([
    // a licence without an expiry gives no row
    ['a licence without a time', { driverLicense: { expiredTime: '' } }, []],
    // a card or an order whose date is unreadable must not fail the screen
    ['a card with a date that is none', { studyCard: [{ endTime: '下周' }] }, ['学习卡于--过期']],
    [
      'an order without a deadline',
      { violationOrderList: [{ violationOrderNumber: 'ZL9' }] },
      ['工单ZL9未在--前完成整改'],
    ],
    ['nothing at all', {}, []],
  ])('%s', (_, json, values) => {
    // Unlike the licence, whose row disappears without a time, a card or an order keeps its row
    // and shows '--' for the date.
    expect(
      getLiftRedCodeListDisplayText(LiftRedCodeListModel.read(json)).map((r) => unwrap(r.value)),
    ).toEqual(values);
  });
});

describe('the QR code', () => {
  it('encodes its text and makes none of an empty one', () => {
    const code = qrModulesPath(
      'https://web.example.invalid/scan/safeCode?codeType=SAFECODE&guid=DR30001&sys=330100',
      'M',
    );
    // 21 modules a side is the smallest QR code there is; longer texts need more, hence a lower
    // bound and not an exact size.
    expect(code?.size).toBeGreaterThanOrEqual(21);
    // The top left module belongs to a finder pattern and is dark in every QR code, so the path
    // starts with its unit square.
    expect(code?.path.startsWith('M0 0h1v1h-1z')).toBe(true);
    expect(qrModulesPath('', 'M')).toBeNull();
  });
});

describe("a driver's safe code", () => {
  it('an institution asks with its switch as 1 and no "entId"; the answer brings the numbers, the code and its records', async () => {
    await openDetails('association');
    // ARGS does hold an entId, but the institution's branch of generateSafeCodeDetailParameter
    // leaves it out and turns isContainChild true into 1, seen here as text.
    expect(sent(requestsTo(shell, DETAIL)[0])).toEqual({
      personId: 'DR30001',
      associationId: 'E2001',
      regionCode: '330100',
      time: '2025-03-18',
      includeSubordinateData: '1',
    });
    expect(requestsTo(shell, DETAIL)[0].overlay).toBe(true);
    expect(sent(requestsTo(shell, MATTERS)[0])).toEqual({
      personId: 'DR30001',
      regionCode: '330100',
      source: '2',
    });
    const d = c.safeCodeDetailsVO;
    // Seventeen digits and a final digit or X: the number arrives whole, with no masked
    // characters.
    expect(d.idCard).toMatch(/^\d{17}[\dX]$/);
    expect(d.qrCodeUrl).toContain('guid=DR30001');
    expect(c.changeCodeList.length).toBeGreaterThan(0);
  });

  it.each([
    // [viewer, platform flag, source]
    ['firm', false, '3'],
    ['platform', true, '1'],
    // a platform that is also a supervising body still asks as the platform
    ['association', true, '1'],
  ] as [Viewer, boolean, string][])(
    'a %s viewer (platform %s) asks the matters as source %s',
    async (viewer, platform, source) => {
      await openDetails(
        viewer,
        // A firm's screen is opened with its own enterprise, as its list opens it.
        viewer === 'firm'
          ? { ...ARGS, entId: 'E1001', standing: Standing.firm }
          : { ...ARGS, standing: Standing.institution },
        platform,
      );
      // The source follows the cached viewer and not the standing argument: an institution's
      // standing gives '2' in the test above and '1' here once the platform flag is set.
      expect(sent(requestsTo(shell, MATTERS)[0]).source).toBe(source);
    },
  );

  it('an enterprise asks with its own id and no switch', async () => {
    // The two ids differ so that a swap would show. ARGS still has isContainChild set to true, and
    // the request must nevertheless carry no includeSubordinateData.
    await openDetails('firm', {
      ...ARGS,
      associationId: 'ORG-2203',
      entId: 'E1001',
      standing: Standing.firm,
    });
    expect(sent(requestsTo(shell, DETAIL)[0])).toEqual({
      personId: 'DR30001',
      associationId: 'ORG-2203',
      entId: 'E1001',
      regionCode: '330100',
      time: '2025-03-18',
    });
  });

  it('an answer without a colour draws the code grey; a record without one says "未知"', async () => {
    // Neither the driver nor the record has a colour in this answer. The record's updateColor is
    // then read as '-1', and the code falls back to the grey of an unknown colour.
    overrideEndpoint('post', 'code/api', DETAIL, () => ({
      personName: '王建国',
      phoneNumber: '13800001234',
      qrCodeUrl: 'x',
      changeCodeList: [{ updateTime: '2025-03-01 08:00:00', updateReason: '规则调整' }],
    }));
    await openDetails('association');
    expect([c.qrCodeColor, c.changeCodeList[0].updateColor]).toEqual(['#999999', '-1']);
  });

  // The last row is a text that is no known colour code; it ends in the same grey as a missing
  // colour.
  it.each([
    ['1', '#FF3B3B'],
    ['3', '#33CC67'],
    ['绿', '#999999'],
  ])('the colour %j draws the code in %s', async (color, expected) => {
    overrideEndpoint('post', 'code/api', DETAIL, () => ({ color, qrCodeUrl: 'x' }));
    await openDetails('association');
    expect(c.qrCodeColor).toBe(expected);
  });

  it('a details answer of the wrong kind is a failure, not an empty driver; the matters still come', async () => {
    // A number where the name should be text makes the reader throw. readQuietly replaces that
    // error with one that quotes nothing from the answer, and the load reports it as unreadable.
    overrideEndpoint('post', 'code/api', DETAIL, () => ({ personName: 12 }));
    // The screen is opened by hand because openDetails would wait for details.ready, which this
    // answer never reaches.
    shell = await setUpSafetyShell('association', ['Y6'], safeCodeRoutes);
    // a red driver, who has matters
    c = await openScreen(shell, RouteNames.SafeCodeDetailsPage, SafeCodeDetailsController, {
      ...ARGS,
      personId: 'DR30018',
    });
    await until(() => c.details.status === 'failed' && c.matters.ready);
    expect(c.details.failure?.kind).toBe('unreadable');
    // onLoaded does not run for a failed load, so the controller still holds its initial empty
    // details.
    expect(c.safeCodeDetailsVO.personName).toBe('');
    expect(c.matterRows.length).toBeGreaterThan(0);
  });

  it("the driver's numbers are kept nowhere: not in the stores, not after the screen closed", async () => {
    await openDetails('association');
    const { idCard, phoneNumber } = c.safeCodeDetailsVO;
    // Proves that there was a number to lose; had it been empty from the start, the checks after
    // closing would show nothing.
    expect(idCard).not.toBe('');
    // Joins every value in localStorage into one text, so the numbers are searched for under
    // whatever key they might lie.
    const stored = Object.keys(localStorage)
      .map((k) => localStorage.getItem(k) ?? '')
      .join('\n');
    expect(stored.includes(idCard) || stored.includes(phoneNumber)).toBe(false);
    shell.nav.pop();
    await until(() => c.closed);
    // onClose puts the empty details back into the field and also into the object the load holds
    // on to. Without that second step the load's value would still contain the driver.
    expect([c.safeCodeDetailsVO.idCard, c.safeCodeDetailsVO.phoneNumber]).toEqual(['', '']);
    // nor in the load that brought them
    expect(JSON.stringify(c.details.value)).not.toContain(idCard);
  });
});
