/*
 * Pins the blacklist rules through tables of cases: who may act, what the form demands and sends,
 * and how a status is worded. The viewers are plain objects handed to the functions, so these
 * cases need no session. Statuses no rule knows are included on purpose, because the functions
 * fall back in different ways.
 */
import {
  applicationActionOf,
  type BlacklistViewer,
  blackApplyBody,
  decisionTagOf,
  detailsStateOf,
  entryActionOf,
  evidencePictures,
  kindTagOf,
  missingField,
  partyOf,
  processNodeOf,
  rowStateOf,
} from './driver_blacklist_rules';

const enterprise: BlacklistViewer = { isPlatform: false, supervising: false, entId: 'E1001' };
/**
 * A supervising body keeps its own id in `entId` as well; `supervising` decides which id of an
 * entry that is compared with.
 */
const body: BlacklistViewer = { isPlatform: false, supervising: true, entId: 'E2001' };
const platform: BlacklistViewer = { isPlatform: true, supervising: false, entId: 'E5001' };

describe('who acts on an entry', () => {
  // The platform row passes although no id matches, as that branch returns first. In the last row
  // both ids are empty and would compare equal; the check for an empty viewer id is what makes it
  // 'none'.
  it.each([
    ['a platform removes any entry it sees', platform, { entId: 'E1002', associationId: '' }, 'remove'],
    ['an enterprise applies on its own entry', enterprise, { entId: 'E1001', associationId: '' }, 'apply'],
    ["an enterprise on another's entry: nothing", enterprise, { entId: 'E1002', associationId: '' }, 'none'],
    // A body is matched by the association id, never by the enterprise id.
    ['a body applies on its own entry', body, { entId: '', associationId: 'E2001' }, 'apply'],
    ["a body on an enterprise's entry: nothing", body, { entId: 'E2001', associationId: '' }, 'none'],
    [
      'no enterprise matches an entry without applicant',
      { ...enterprise, entId: '' },
      { entId: '', associationId: '' },
      'none',
    ],
  ] as const)('%s', (_, viewer, entry, action) => {
    expect(entryActionOf(viewer, entry)).toBe(action);
  });
});

describe('who acts on an application (the service judges who may withdraw)', () => {
  const own = { entId: 'E1001', associationId: '' };
  const other = { entId: 'E1002', associationId: '' };
  const bodys = { entId: '', associationId: 'E2001' };
  // An unknown status such as 'WAITING' gets no action here, though `rowStateOf` words unknown
  // statuses as pending: a row can look open and still offer nothing.
  it.each([
    ['a platform decides a pending one', platform, 'PENDING', other, 'decide'],
    ['an enterprise may withdraw its own', enterprise, 'PENDING', own, 'withdraw'],
    // The screen does not compare the applicant: the service refuses one who did not apply.
    ["an enterprise is offered the withdrawal of another's too", enterprise, 'PENDING', other, 'withdraw'],
    ["and of a body's", enterprise, 'PENDING', bodys, 'withdraw'],
    ['a body may withdraw its own', body, 'PENDING', bodys, 'withdraw'],
    ["a body is offered the withdrawal of an enterprise's", body, 'PENDING', own, 'withdraw'],
    ['nobody acts on an agreed one', platform, 'APPROVED', other, 'none'],
    ['nobody acts on a withdrawn one', enterprise, 'CANCELED', own, 'none'],
    ['an unknown state is not pending', platform, 'WAITING', other, 'none'],
  ] as const)('%s', (_, viewer, status, applicant, action) => {
    expect(applicationActionOf(viewer, { status, ...applicant })).toBe(action);
  });
});

describe('the form', () => {
  const filled = { driverId: 'DR1', platformId: 'E5001', reason: '酒驾', evidence: [] };
  // The checks run driver, platform, reason, and only the first gap is named: the first row lacks
  // all three and gets just the driver's message.
  it.each([
    ['nothing given', { ...filled, driverId: '', platformId: '', reason: '' }, false, '请选择司机'],
    ['the platform before the reason', { ...filled, platformId: '', reason: '' }, false, '请选择平台'],
    ['a body needs no platform', { ...filled, platformId: '', reason: '' }, true, '请输入拉黑原因'],
    ['blanks are no reason', { ...filled, reason: '   ' }, false, '请输入拉黑原因'],
    ['all given', filled, false, null],
  ])('%s', (_, form, supervising, message) => {
    expect(missingField(form, supervising)).toBe(message);
  });

  it('an enterprise sends its id and the platform; a body its id as the association; no pictures, no key', () => {
    const form = { driverId: 'DR1', platformId: 'E5001', reason: ' 酒驾 ', evidence: [] };
    // The blanks around the reason are sent as typed; blankness is tested in `missingField`, but
    // nothing trims the text.
    expect(blackApplyBody(form, false, 'E1001')).toEqual({
      applicantType: 'ENT',
      applyType: 'BLACK',
      driverId: 'DR1',
      reason: ' 酒驾 ',
      entId: 'E1001',
      platformId: 'E5001',
    });
    // `toEqual` on objects ignores key order, so the order is checked on the list of keys. It also
    // shows that a body's form drops its `platformId`, though 'E5001' is filled in.
    expect(
      Object.keys(
        blackApplyBody({ ...form, evidence: ['https://a/1.jpg', 'https://a/3.jpg'] }, true, 'E2001'),
      ),
    ).toEqual(['applicantType', 'applyType', 'driverId', 'reason', 'associationId', 'evidenceUrls']);
    // The addresses travel as one text joined by commas, the same separator `evidencePictures`
    // splits on.
    expect(
      blackApplyBody({ ...form, evidence: ['https://a/1.jpg', 'https://a/3.jpg'] }, true, 'E2001'),
    ).toMatchObject({
      applicantType: 'ASSOCIATION',
      associationId: 'E2001',
      evidenceUrls: 'https://a/1.jpg,https://a/3.jpg',
    });
  });
});

describe('how a state looks', () => {
  // Each time is a different letter, so the result shows which field was read: 'a' can only come
  // from `auditTime`.
  const times = { createTime: 'c', auditTime: 'a', cancelTime: 'x' };
  it.each([
    ['APPROVED', '已审核', 'a', '审核', '已通过'],
    ['REJECTED', '已审核', 'a', '审核', '已拒绝'],
    ['CANCELED', '已撤销', 'x', '撤销', undefined],
    ['PENDING', '待审核', 'c', '发起', undefined],
    ['SOMETHING', '待审核', 'c', '发起', undefined],
  ])('%s', (status, text, time, word, tag) => {
    expect(rowStateOf({ status, ...times })).toMatchObject({ text, time, word });
    // Withdrawn and open applications have no tag at all, so the optional read gives undefined, as
    // the last column expects.
    expect(decisionTagOf(status)?.text).toBe(tag);
    expect(detailsStateOf(status).text).toBe(text);
  });

  // The title is the status's own name, so 'ODD' reads '全部' here while the row and title bar would
  // call it pending. Only decided and withdrawn applications carry a time.
  it.each([
    ['PENDING', '待审批', ''],
    ['APPROVED', '已同意', 'a'],
    ['REJECTED', '已拒绝', 'a'],
    ['CANCELED', '已撤销', 'x'],
    ['ODD', '全部', ''],
  ])('the process node of %s', (status, title, time) => {
    expect(processNodeOf({ status, ...times })).toMatchObject({ title, time });
  });

  it('the kinds, an unknown one in the theme colour', () => {
    // Codes are matched by case: 'black' is not 'BLACK' and ends up as '未知'.
    expect(['BLACK', 'UNBLACK', 'black'].map((k) => kindTagOf(k).text)).toEqual(['拉黑', '解除拉黑', '未知']);
    expect(kindTagOf('x').colour).toBe('#F66E2C');
  });
});

describe('evidence and the row party', () => {
  it('one cell per part; an empty part or an address of another kind keeps an empty cell', () => {
    expect(evidencePictures('')).toEqual([]);
    // The text splits into four parts and only the first is an allowed address. The other three
    // stay as empty cells, so positions do not shift.
    expect(evidencePictures('https://oss.example.invalid/1.jpg,,javascript:alert(1),/local.jpg')).toEqual([
      'https://oss.example.invalid/1.jpg',
      '',
      '',
      '',
    ]);
  });

  it('a platform sees the applicant (the body when no enterprise), everyone else the platform', () => {
    const row = {
      entName: '',
      associationName: '杭州市道路运输协会',
      platformName: '杭州市道路交通监控平台',
    };
    // The enterprise's name wins when there is one, then the association's; with both empty the
    // line is empty and does not fall back to the platform's name.
    expect(partyOf(row, true)).toBe('杭州市道路运输协会');
    expect(partyOf({ ...row, entName: '岚途' }, true)).toBe('岚途');
    expect(partyOf({ ...row, associationName: '' }, true)).toBe('');
    expect(partyOf({ ...row, entName: '岚途' }, false)).toBe('杭州市道路交通监控平台');
  });
});
