/*
 * Checks the display and permission rules for violation orders at one fixed moment. Raw records go
 * through the models' read functions, and the results are passed with a viewer identity to the
 * row, button and text helpers, whose plain return values are compared. The same order can read
 * differently for an enterprise, an association or the traffic police, so most tables carry the
 * identity as a column. The cases also fix what happens to missing, unknown and malformed values.
 * No test depends on another's outcome.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  placeholderItem,
  readPictureVideoList,
  writePictureVideoList,
} from '@/models/violation_manager/picture_video_preview_model';
import { EntIdentityType, ViolationHandleType, ViolationStatus } from '@/models/violation_manager/status';
import { ViolationListModel } from '@/models/violation_manager/violation_list_model';
import { ViolationOrderDetailsModel } from '@/models/violation_manager/violation_order_details_model';
import { orderOutTime, rectifyTimesText } from './violation_details/violation_details_rules';
import { buttonFlags, identityRow } from './violation_identity';
import { violationRowLines } from './violation_list/view/violation_row_lines';
import { ViolationUtil } from './violation_util';

/**
 * Passed in wherever lateness is computed, so the expected texts don't shift with the system
 * clock.
 */
const NOW = dayjs('2024-05-10 12:00:00');
/**
 * Formats the moment s seconds before NOW: ago(40 * 60) gives '2024-05-10 11:20:00'.
 */
const ago = (s: number) => NOW.subtract(s, 'second').format('YYYY-MM-DD HH:mm:ss');

describe('ViolationUtil', () => {
  // The comparison with NOW is strict, so a deadline equal to NOW is not yet late. Thirty seconds
  // is late but fills no whole minute, which leaves the bare prefix. Parts that are zero are
  // skipped: two days and ten minutes shows no hours.
  it.each([
    ['', ''],
    [NOW.add(1, 'second').format('YYYY-MM-DD HH:mm:ss'), ''],
    [ago(0), ''],
    [ago(30), '已逾期'],
    [ago(40 * 60), '已逾期40分钟'],
    [ago(86_400), '已逾期1天'],
    [ago(86_400 + 3 * 3600 + 5 * 60), '已逾期1天3小时5分钟'],
    [ago(2 * 86_400 + 10 * 60), '已逾期2天10分钟'],
    ['not a date', ''],
  ])('getOutTime(%s) = %s', (end, text) => {
    expect(ViolationUtil.getOutTime(end, NOW)).toBe(text);
  });

  // The plan id matters only for code jyzg, where an empty id means offline study and a filled one
  // online. With fk the id P1 changes nothing. An empty kind still leaves the dash in front of the
  // method.
  it.each([
    ['惩罚', '安全教育', 'jyzg', '', '惩罚-安全教育(线下学习)'],
    ['惩罚', '安全教育', 'jyzg', 'P1', '惩罚-安全教育(线上学习)'],
    ['', '罚款', 'fk', 'P1', '-罚款'],
  ])('handle label %s %s %s %s', (t, m, c, p, out) => {
    expect(ViolationUtil.getHandleTypeDisplayText(t, m, c, p)).toBe(out);
  });

  // For an enterprise, sources 8 and 0 match no known role, and then even the name is dropped. An
  // association reads each source that isn't the traffic police's as 协会. Traffic police get 交警
  // whatever the source, so 4 doesn't turn into 企业 there.
  it.each([
    [4, '张三', EntIdentityType.ent, '企业-张三'],
    [8, '张三', EntIdentityType.ent, ''],
    [0, '张三', EntIdentityType.ent, ''],
    [6, '李警官', EntIdentityType.association, '交警-李警官'],
    [1, '王', EntIdentityType.association, '协会-王'],
    [4, '', EntIdentityType.traffic, '交警'],
  ])('operator of source %i as %s', (source, name, identity, out) => {
    expect(ViolationUtil.getViolationOrderOperatorName(source, name, identity)).toBe(out);
  });

  // Source 6 is a traffic-police order and 1 is not. The name 王 is hidden only when both the
  // source and the enterprise viewer match; changing either one brings it back.
  it('an enterprise sees "交警" as the auditor of traffic-police orders only', () => {
    expect(ViolationUtil.getViolationAuditPerson(6, '王', EntIdentityType.ent)).toBe('交警');
    expect(ViolationUtil.getViolationAuditPerson(1, '王', EntIdentityType.ent)).toBe('王');
    expect(ViolationUtil.getViolationAuditPerson(6, '王', EntIdentityType.association)).toBe('王');
  });

  // Status 9 has no entry of its own and reads as 全部, while 3 is found normally.
  it('unknown values fall back', () => {
    expect(ViolationStatus.of(9).name).toBe('全部');
    expect(ViolationStatus.of(3).name).toBe('待整改');
    expect(ViolationHandleType.of(3)).toBe(ViolationHandleType.award);
  });
});

describe('identity table', () => {
  it.each([
    // The enterprise key and the details' identity each row sends are checked by the list and details tests.
    [EntIdentityType.ent, 7],
    [EntIdentityType.association, 7],
    [EntIdentityType.traffic, 8],
  ])('%s: %i tabs', (identity, tabs) => {
    expect(identityRow(identity).tabs).toHaveLength(tabs);
  });

  it('traffic police have "待认领" second', () => {
    expect(identityRow(EntIdentityType.traffic).tabs[1]).toBe(ViolationStatus.unclaimed);
  });
});

describe('button flags', () => {
  // A value of 1 lets a button show; the cases below use both 0 and 2 as refusals, so a check for
  // merely non-zero would fail them.
  const all = { cancelButton: 1, auditButton: 1, handleButton: 1, claimButton: 1 };
  // One code per button. The last case grants Y5C2A5 alone and only the audit button remains,
  // which ties that code to auditing.
  const everyRight = new Set(['Y5C2A2', 'Y5C2A4', 'Y5C2A5', 'Y5C2A6']);
  // The last column is ordered cancel, audit, handle, claim. A button needs three things at once:
  // the order's flag, the user's right and an identity that may use it. Missing details or an
  // empty set of rights therefore hide all four.
  it.each([
    ['no details yet', undefined, everyRight, EntIdentityType.association, [false, false, false, false]],
    ['rights not in yet', all, new Set<string>(), EntIdentityType.association, [false, false, false, false]],
    ['association with every right', all, everyRight, EntIdentityType.association, [true, true, true, true]],
    ['enterprise never claims', all, everyRight, EntIdentityType.ent, [true, true, true, false]],
    [
      'traffic neither claims nor handles',
      all,
      everyRight,
      EntIdentityType.traffic,
      [true, true, false, false],
    ],
    [
      'server forbids',
      { ...all, cancelButton: 2, claimButton: 0 },
      everyRight,
      EntIdentityType.association,
      [false, true, true, false],
    ],
    [
      'server forbids the audit alone',
      { ...all, auditButton: 0 },
      everyRight,
      EntIdentityType.association,
      [true, false, true, true],
    ],
    [
      'server forbids the handling alone',
      { ...all, handleButton: 2 },
      everyRight,
      EntIdentityType.ent,
      [true, true, false, false],
    ],
    ['cancel without its right', all, new Set(['Y5C2A5']), EntIdentityType.ent, [false, true, false, false]],
  ])('%s', (_, server, granted, identity, [cancel, audit, handle, claim]) => {
    expect(buttonFlags(server, granted, identity)).toEqual({ cancel, audit, handle, claim });
  });
});

describe('list row', () => {
  const base = {
    violationOrderId: 'V1',
    plateNumber: '浙A12345',
    personName: '张三',
    violationTime: '2024-05-01 08:30:00',
  };
  // The patch is spread last, so it overrides the base: personName '' in a patch removes 张三.
  const row = (patch: Record<string, unknown>) => ViolationListModel.read({ ...base, ...patch });
  // A driver order puts the person first, a vehicle order the plate. In the first case both filing
  // flags are 0, yet nothing is marked on an enterprise's order. In the second the unfiled car
  // marks the main text, while the filed person in brackets stays unmarked.
  it.each([
    [
      'driver order of an enterprise: no mark',
      { type: 1, source: 4, personIsFiling: 0, carIsFiling: 0 },
      false,
      false,
    ],
    [
      'vehicle order of traffic police: plate marked',
      { type: 2, source: 6, carIsFiling: 0, personIsFiling: 1 },
      true,
      false,
    ],
  ])('%s', (_, patch, mainMark, bracketMark) => {
    const l = violationRowLines(row(patch), EntIdentityType.association, NOW);
    expect(l.main.unfiled).toBe(mainMark);
    // A missing bracket would give undefined, not false, so this also proves that the bracket
    // exists.
    expect(l.bracket?.unfiled).toBe(bracketMark);
  });

  // The raw plate 浙A12345 gains a dot after its second character, and the time loses its seconds.
  it('a vehicle order without a person has no brackets', () => {
    const l = violationRowLines(row({ type: 2, personName: '' }), EntIdentityType.ent, NOW);
    expect(l.main.text).toBe('浙A·12345');
    expect(l.bracket).toBeNull();
    expect(l.time).toBe('2024-05-01 08:30');
  });

  // State 4 builds its sentence from rectifyTime, states 2 and 6 from handleEndTime. Both times
  // are supplied in each case, so picking the wrong one shows up.
  it.each([
    [4, '已于2024-05-02 10:00:00完成'],
    [2, '需在2024-05-09 23:59:59前完成'],
    [6, '需在2024-05-09 23:59:59前完成'],
  ])('state %i shows the handling line', (state, deadline) => {
    const l = violationRowLines(
      row({ state, handleEndTime: '2024-05-09 23:59:59', rectifyTime: '2024-05-02 10:00:00' }),
      EntIdentityType.association,
      NOW,
    );
    expect(l.handle?.deadline).toBe(deadline);
  });

  // The deadline is 2024-05-09 10:00; NOW is a day and two hours after it.
  it.each([
    ['submitted before the deadline', 4, '2024-05-02 10:00:00', ''],
    ['submitted 3 h 20 min late', 4, '2024-05-09 13:20:00', '已逾期3小时20分钟'],
    ['submitted, its time unreadable', 4, 'soon', ''],
    ['not submitted yet', 2, '', '已逾期1天2小时'],
    ['refused, to submit again', 6, '2024-05-02 10:00:00', '已逾期1天2小时'],
  ])('overdue of an order %s', (_, state, submitted, text) => {
    // Shared by the list row and the details record, which must report the same lateness.
    const deadline = '2024-05-09 10:00:00';
    const l = violationRowLines(
      row({ state, handleEndTime: deadline, rectifyTime: submitted }),
      EntIdentityType.association,
      NOW,
    );
    // Details keep the submission as submitTime inside a handling entry, whereas the row has it as
    // rectifyTime. State 4 counts up to that time: 10:00 to 13:20 is 3 h 20 min. State 6 ignores
    // its earlier submission and counts to NOW.
    const d = ViolationOrderDetailsModel.read({
      state,
      violationHandleVoList: [{ handleEndTime: deadline, submitTime: submitted }],
    });
    expect(l.overdue).toBe(text);
    expect(orderOutTime(d, NOW)).toBe(text);
  });

  it('an enterprise reads the kind from the filings; none gives a tag starting with "-"', () => {
    // The row does carry 惩罚 as handleMethodTypeName, yet an enterprise's tag leaves it out.
    const l = violationRowLines(
      row({ state: 2, handleMethodName: '罚款', handleMethodTypeName: '惩罚' }),
      EntIdentityType.ent,
      NOW,
    );
    expect(l.handle?.tag).toBe('-罚款');
  });

  // Tag and deadline are judged separately, so either may be empty while the other shows; only
  // when both are empty is the whole line null. A deadline made of blanks counts as missing.
  it.each<[string, Record<string, unknown>, { tag: string; deadline: string } | null]>([
    ['to rectify, no deadline', { state: 2, handleEndTime: '' }, { tag: '惩罚-罚款', deadline: '' }],
    ['refused, a deadline of blanks', { state: 6, handleEndTime: '  ' }, { tag: '惩罚-罚款', deadline: '' }],
    ['audited, no rectify time', { state: 4, rectifyTime: '' }, { tag: '惩罚-罚款', deadline: '' }],
    [
      'no kind nor method',
      { state: 2, handleMethodTypeName: '', handleMethodName: '', handleEndTime: '2024-05-11 23:59:59' },
      { tag: '', deadline: '需在2024-05-11 23:59:59前完成' },
    ],
    ['nothing at all', { state: 2, handleMethodTypeName: '', handleMethodName: '', handleEndTime: '' }, null],
  ])('%s: no sentence is built around the missing value', (_, patch, handle) => {
    const l = violationRowLines(
      row({ handleMethodTypeName: '惩罚', handleMethodName: '罚款', ...patch }),
      EntIdentityType.association,
      NOW,
    );
    expect(l.handle).toEqual(handle);
    // Holds for the one case with a real deadline too, because 2024-05-11 23:59:59 lies after NOW.
    expect(l.overdue).toBe('');
  });

  it('state 9 shows "全部" and no handling line', () => {
    const l = violationRowLines(row({ state: 9 }), EntIdentityType.ent, NOW);
    expect(l.stateText).toBe('全部');
    expect(l.handle).toBeNull();
  });

  // Text '2' is not converted to the number 2: reading throws. An absent field, by contrast, gets
  // a default.
  it('a value of the wrong kind makes the row unreadable', () => {
    expect(() => ViolationListModel.read({ state: '2' })).toThrow();
  });
});

describe('records', () => {
  // Fractions are cut, not rounded: 3.9 becomes 3. The audit state defaults to -1 on the order
  // itself but to 1 on an entry of its audit list.
  it('an empty details record has the defaults', () => {
    const d = ViolationOrderDetailsModel.read({});
    expect([d.type, d.source, d.state, d.auditState, d.timeRequire]).toEqual([1, 1, 1, -1, 0]);
    expect(ViolationOrderDetailsModel.read({ state: 2.0, timeRequire: 3.9 })).toMatchObject({
      state: 2,
      timeRequire: 3,
    });
    expect(
      ViolationOrderDetailsModel.read({ violationAuditList: [{}] }).violationAuditList[0].auditState,
    ).toBe(1);
  });

  // One bad item discards the whole list: in the last text the first item is valid, but the
  // numeric url of the second empties the result.
  it.each([['null'], [''], ['[1,2]'], ['{"url":"a"}'], ['not json'], ['[{"url":"a"},{"url":3}]']])(
    'media text %s reads as no items',
    (t) => {
      expect(readPictureVideoList(t)).toEqual([]);
    },
  );

  // Two items go into the writer and one comes out.
  it('a media item with only its url is a picture; the placeholder is never written', () => {
    const [m] = readPictureVideoList('[{"url":"https://x/a.png"}]');
    expect(m).toMatchObject({ url: 'https://x/a.png', type: 1, videoPicUrl: '' });
    expect(JSON.parse(writePictureVideoList([m, placeholderItem()]))).toHaveLength(1);
  });

  // A start of '08:00' blanks the whole text even though the end is complete, so half a window is
  // never shown.
  it('time windows show hours and minutes; a start without seconds shows nothing', () => {
    expect(
      rectifyTimesText({ violationRectifyStartTime: '08:00:00', violationRectifyEndTime: '18:30:00' }),
    ).toBe('08:00-18:30');
    expect(
      rectifyTimesText({ violationRectifyStartTime: '08:00', violationRectifyEndTime: '18:00:00' }),
    ).toBe('');
  });
});
