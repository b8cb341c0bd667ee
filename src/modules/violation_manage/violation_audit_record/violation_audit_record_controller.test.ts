/*
 * Checks how audit records become card lines and how their screen takes its arguments. The first
 * group calls auditRecordLines directly on patched records and varies the result, the viewer or
 * the voucher text. The second opens the screen by navigation and reads the controller, whose data
 * comes from the route arguments and not from a request.
 */
import { controllerOf, type ScreenTest, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { violationRoutes } from '@/common/routes/violation_routes';
import type { JsonMap } from '@/models/json_readers';
import { EntIdentityType } from '@/models/violation_manager/status';
import { ViolationAuditListModel } from '@/models/violation_manager/violation_order_details_model';
import { auditRecordLines, ViolationAuditRecordController } from './violation_audit_record_controller';

const record = (patch: JsonMap) =>
  ViolationAuditListModel.read({ auditPerson: '王建国', auditTime: '2024-05-03 10:00:00', ...patch });
/**
 * Vouchers are stored as JSON text holding an array, so the sample is a string and not the array
 * itself.
 */
const VOUCHER = JSON.stringify([{ url: 'https://oss.example.com/a.jpg', type: 1 }]);

describe('an audit record card', () => {
  it.each([
    ['a refusal with remarks', { auditState: 2, auditRemarks: '不清晰' }, '不通过', '拒绝原因'],
    ['a pass with remarks', { auditState: 1, auditRemarks: '到位' }, '通过', '审核意见'],
    ['a pass without remarks', { auditState: 1, auditRemarks: '' }, '通过', null],
    ['an unknown result, its remarks as a refusal', { auditState: 0, auditRemarks: '?' }, '未知', '拒绝原因'],
  ])('%s', (_, patch, result, label) => {
    // The source and viewer are fixed because neither affects the result or the opinion.
    const l = auditRecordLines(record(patch), 1, EntIdentityType.association);
    expect(l.result).toBe(result);
    expect(l.opinion?.label ?? null).toBe(label);
  });

  // For the same source 2, an enterprise sees 交警 in place of the name. An empty auditor leaves the
  // time alone, with no leading space.
  it.each([
    // An enterprise never sees who of the traffic police audited.
    [EntIdentityType.ent, 2, '王建国', '交警 2024-05-03 10:00:00'],
    [EntIdentityType.ent, 1, '王建国', '王建国 2024-05-03 10:00:00'],
    [EntIdentityType.association, 6, '王建国', '王建国 2024-05-03 10:00:00'],
    [EntIdentityType.traffic, 2, '', '2024-05-03 10:00:00'],
  ])('viewer %s, source %i, auditor %j: %j', (identity, source, auditPerson, shown) => {
    expect(auditRecordLines(record({ auditPerson }), source, identity).auditorAndTime).toBe(shown);
  });

  // The text "null", empty text and an entry whose url is a number all give an empty list instead
  // of throwing.
  it.each([
    ['null', 0],
    ['', 0],
    ['[{"url": 3}]', 0],
    [VOUCHER, 1],
  ])('voucher text %j gives %i tiles', (violationVoucher, tiles) => {
    expect(auditRecordLines(record({ violationVoucher }), 1, EntIdentityType.ent).vouchers).toHaveLength(
      tiles,
    );
  });
});

describe('the audit records screen', () => {
  let t: ScreenTest;
  beforeEach(async () => {
    t = await setUpScreenTest({ routes: violationRoutes, probes: 'allOthers', session: signedIn(0) });
  });

  const open = async (args: JsonMap) => {
    void t.nav.push(RouteNames.ViolationAuditRecordPage, args);
    return controllerOf(t.nav.current, ViolationAuditRecordController);
  };

  it('takes what the details hand over and asks nothing', async () => {
    const list = [record({ auditState: 2 }), record({ auditState: 1 })];
    // The records go in as model instances and the controller reads them once more, so
    // ViolationAuditListModel.read must accept its own results.
    const c = await open({ violationAuditList: list, source: 2, entIdentityType: EntIdentityType.ent });
    expect(c.cards.map((x) => x.result)).toEqual(['不通过', '通过']);
    expect(c.cards[0].auditorAndTime).toBe('交警 2024-05-03 10:00:00');
    expect(t.requests).toHaveLength(0);
  });

  it('arguments of another kind are ignored field by field: source 1, an enterprise, no records', async () => {
    // The source is text, not a number, and the single record does not read, so each field falls
    // back to its own starting value.
    const c = await open({ violationAuditList: [{ auditState: 'x' }], source: '2', entIdentityType: 1 });
    expect(c.source).toBe(1);
    expect(c.entIdentityType).toBe(EntIdentityType.ent);
    expect(c.cards).toEqual([]);
  });
});
