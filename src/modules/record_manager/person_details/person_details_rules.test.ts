/*
 * Pins the decisions of the person details rules with fixed clocks and small hand-made records:
 * the study card's state, the learning period, the rate text, the road an agreement takes, the
 * keys it sends and the locally added rows. Records go through PersonDetailsModel.read, so the
 * defaults of that reader take part in the results.
 */
import dayjs from 'dayjs';
import { PersonDetailsType } from '@/models/record_manager/filing_enums';
import { PersonDetailsModel } from '@/models/record_manager/person_details_model';
import {
  agreeRoad,
  extraInfoRows,
  learningPeriod,
  personAgreement,
  rateText,
  studyCardState,
} from './person_details_rules';

/**
 * Keys left out of the JSON get the reader's defaults, and some cases rely on that: { applyType: 1
 * } reaches the long question only if registered and onJob both come out falsy.
 */
const record = (json: Record<string, unknown>) => PersonDetailsModel.read(json);

describe('the study card around today', () => {
  // The time of day matters. At 15:20 an end time of 15:00 today has passed, while the bare date
  // of today is compared as 23:59:59 and is still valid.
  const now = dayjs('2024-03-31 15:20:00');
  it.each([
    // end time, state, the fault the row guards
    ['', { kind: 'none' }, 'no card'],
    ['2099-11-30 12:00:00', { kind: 'valid', until: '2099-11-30' }, 'far ahead'],
    ['2024-03-31', { kind: 'valid', until: '2024-03-31' }, 'a card ending today is valid through the day'],
    ['2024-03-31 15:00:00', { kind: 'expired', days: '1' }, 'an end time earlier today has passed'],
    ['2024-03-30', { kind: 'expired', days: '2' }, 'yesterday: whole days plus one'],
    ['2024-03-01 08:00:00', { kind: 'expired', days: '31' }, 'a month ago'],
    ['2024-04-05', { kind: 'valid', until: '2024-04-05' }, 'expiring soon is still valid'],
  ] as [string, object, string][])('%s → %j (%s)', (end, state) => {
    expect(studyCardState(end, now)).toEqual(state);
  });
});

describe('the learning period', () => {
  const now = dayjs('2024-03-31 10:00:00');
  // Counting back 6, 30, 178 and 356 days from 31 March 2024 gives these dates; the first is 31 -
  // 6 = 25 March. Index 4 has no entry, so the start is empty while the end is still today.
  it.each([
    [0, '2024-03-25'],
    [1, '2024-03-01'],
    [2, '2023-10-05'],
    [3, '2023-04-10'],
    [4, ''],
  ])('index %s starts %s and ends today', (index, start) => {
    expect(learningPeriod(index, now)).toEqual({ startTime: start, endTime: '2024-03-31' });
  });

  it.each([
    [0, '0.0'],
    [50, '50.0'],
    [100, '100.0'],
    [33.33, '33.33'],
  ])('rate %s shows %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

describe('which road an agreement takes', () => {
  // The rows cover both sides of each choice. Either registered or onJob alone is enough for the
  // short question. With source 1 an entCount of 2 only confirms, while 1 and 0.5 are not above 1
  // and ask for a removal type. With source 2 the count of 5 plays no part.
  it.each([
    [{ applyType: 1, registered: true }, 'position', '确定同意TA的申请？'],
    [{ applyType: 3, onJob: true }, 'position', '确定同意TA的申请？'],
    [
      { applyType: 1 },
      'position',
      '确定同意TA的申请？（这条申请此人没有关联入职企业或在关联的入职企业中离职，同意后将不会关联入职企业）',
    ],
    [{ applyType: 2, source: 1, entCount: 2 }, 'confirm', '确定同意TA的申请？'],
    [{ applyType: 2, source: 1, entCount: 1 }, 'removal', '同意TA退出后，此人无入职企业，请选择删除方式'],
    [{ applyType: 2, source: 1, entCount: 0.5 }, 'removal', '同意TA退出后，此人无入职企业，请选择删除方式'],
    [
      { applyType: 2, source: 2, entCount: 5 },
      'confirm',
      '确定同意TA的申请？（同意TA退出后，此人将彻底删除）',
    ],
  ] as [Record<string, unknown>, string, string][])('%j → %s', (json, kind, question) => {
    expect(agreeRoad(record(json))).toEqual({ kind, question });
  });

  it('an exit agreement sends isTemporary 0 and onJob, no type, member or removal type', () => {
    expect(personAgreement(record({ onJob: true }))).toEqual({ isTemporary: 0, onJob: true });
  });

  it('every given key, in the endpoint order', () => {
    // Member is 0 on purpose: optional keys are tested against undefined, so a zero is still sent.
    // A plain truthiness test would drop it.
    const map = personAgreement(record({}), {
      isTemporary: 1,
      removeType: 2,
      position: { personPositionCode: 'PP01', personPositionName: '驾驶员' },
      member: 0,
    });
    // Object.keys lists string keys in insertion order, so this fails if the assignments in
    // personAgreement are reordered, even when the values stay the same.
    expect(Object.keys(map)).toEqual([
      'isTemporary',
      'removeType',
      'onJob',
      'positionCodeByAssociation',
      'positionNameByAssociation',
      'member',
    ]);
  });
});

describe('the local supplementary rows', () => {
  const own = [{ title: '姓名', value: '朱磊', groupName: '基本信息' }];
  it('a temporary filing adds its end date as the second row; a membership its state at the end', () => {
    // With two own rows the end date is inserted at index min(1, 2) = 1, between name and phone.
    // The membership row is pushed afterwards and so lands last, with an empty title.
    const rows = extraInfoRows(
      PersonDetailsType.assPersonFiling,
      record({
        extraInfo: [...own, { title: '手机号码', value: '1', groupName: '基本信息' }],
        isTemporary: 1,
        temporaryEndTime: '2024-06-01 10:00:00',
        belongMember: 'M',
        memberShipState: '会费已缴纳',
      }),
    );
    expect(rows.map((r) => r.title)).toEqual(['姓名', '到期时间', '手机号码', '']);
    expect(rows[1]).toMatchObject({ groupName: '临时备案', value: '2024-06-01' });
    expect(rows[3]).toMatchObject({ groupName: '会费状态', value: '会费已缴纳', isNotTitle: true });
  });

  it('the end date is the only row without own fields', () => {
    // With no own rows the insert position is min(1, 0) = 0. The unreadable date 'x' gives an
    // empty value, yet the row itself is kept.
    expect(
      extraInfoRows(PersonDetailsType.assPersonFiling, record({ isTemporary: 1, temporaryEndTime: 'x' })).map(
        (r) => r.value,
      ),
    ).toEqual(['']);
  });

  it('a change record of an automatic removal puts its note first', () => {
    const rows = extraInfoRows(
      PersonDetailsType.assPersonMove,
      record({ extraInfo: own, isTemporary: 1, moveList: [{ changeType: 1, changeStatus: 2 }] }),
    );
    expect(rows[0].value).toBe('此人临时备案期间未续学习卡，系统自动移除');
    // Without changeStatus 2 on the first move entry no note is added, so only the own row
    // remains. isTemporary 1 adds no end date here either, since that row belongs to the filing
    // mode.
    expect(
      extraInfoRows(
        PersonDetailsType.assPersonMove,
        record({ extraInfo: own, isTemporary: 1, moveList: [{ changeType: 1 }] }),
      ),
    ).toHaveLength(1);
  });
});
