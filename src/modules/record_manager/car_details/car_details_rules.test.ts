/*
 * Checks the decisions behind the vehicle details without rendering anything: how the record is
 * read, which rights and bar a mode leads to, which supplementary rows are built, and what an
 * agreement sends. Records are built from plain JSON through the model's own reader, so the rules
 * are tested against its real defaults. Most cases are tables in which each row changes one
 * condition.
 */
import { CarDetailsModel } from '@/models/record_manager/car_details_model';
import { LookDetailsType as L } from '@/models/record_manager/filing_enums';
import { detailsBar, NO_RIGHTS } from '../common/filing_details/filing_details_rules';
import { carAgreement, carCodesOfMode, presetTransport, supplementaryRows } from './car_details_rules';

const record = (json: Record<string, unknown>) => CarDetailsModel.read(json);
/**
 * The record's own field, expected first in each row list below because the built rows are
 * appended after it.
 */
const extra = [
  { id: 'x', title: '车牌号码', value: '浙A12345', groupName: '车辆信息', tipsContent: '', rules: 1 },
];

describe('the vehicle details record', () => {
  // Null and 0 must stay apart because supplementaryRows adds the device rows for any flag that is
  // not null: 0 yields a row saying there is no device, null yields no device rows at all.
  it('reads an empty map to its defaults and keeps an absent device flag apart from 0', () => {
    const r = record({});
    expect(r).toMatchObject({ plateColor: '0', belongObjectType: 1, applyType: 1, coopType: 41, status: 0 });
    expect(r.deviceFlag).toBeNull();
    expect(r.filingSubmission).toBeUndefined();
    expect(record({ deviceFlag: null, status: 2.0 })).toMatchObject({ deviceFlag: null, status: 2 });
    expect(record({ deviceFlag: 0 }).deviceFlag).toBe(0);
    expect(record({ moveList: [{}] }).moveList[0]).toMatchObject({ changeStatus: -2, deleteType: 0 });
  });

  it('survives a round trip with its nested lists', () => {
    const r = record({ joinList: [{ entId: 'E1', name: '协会' }], extraInfo: extra, deviceFlag: 1 });
    // Passes through real JSON text, so a nested value that does not survive serialising would
    // show up. Members that are undefined get dropped on the way, which toEqual does not count as
    // a difference.
    expect(CarDetailsModel.read(JSON.parse(JSON.stringify(CarDetailsModel.toJson(r))))).toEqual(r);
  });
});

describe('the rights and the bar of each mode', () => {
  // The codes are written out instead of taken from CAR_CODES, so an accidental change to a
  // constant fails here. Penetration is tried on the association's filing, the one mode where it
  // takes a right away.
  it.each([
    [L.entLookFiling, false, ['Y33C2C4A8']],
    [L.entLookApply, false, ['Y33C2C4A13']],
    [L.entLookMove, false, []],
    [L.assLookFiling, false, ['Y33C2C4A4']],
    [L.assLookFiling, true, []],
    [L.assLookApply, false, ['Y33C2C4A11', 'Y33C2C4A12']],
    [L.assLookMove, false, []],
  ])('%s, penetration %s asks %j', (mode, penetrate, codes) => {
    expect(carCodesOfMode(mode, penetrate)).toEqual(codes);
  });

  // Grants everything, so a null bar in the table comes from the mode, the status or canOperate
  // and never from a lacking right.
  const all = { filingDelete: true, exitAssApply: true, agree: true, refuse: true, revokeApply: true };
  // The first two rows belong together: refusal alone is enough for the decision bar when
  // canOperate is 1, while all rights give nothing when it is 0. The withdraw, delete and exit
  // rows show that those bars do not need canOperate.
  it.each([
    [L.assLookApply, 0, { ...NO_RIGHTS, refuse: true }, 1, 'decision'],
    [L.assLookApply, 0, all, 0, null],
    [L.assLookApply, 1, all, 1, null],
    [L.entLookApply, 0, all, 0, 'withdraw'],
    [L.entLookApply, 3, all, 0, null],
    [L.assLookFiling, 1, all, 0, 'delete'],
    [L.entLookFiling, 1, all, 0, 'exit'],
    [L.entLookMove, 0, all, 1, null],
    [L.assLookMove, 0, all, 1, null],
  ])('%s status %i gives %s', (mode, status, rights, canOperate, bar) => {
    expect(detailsBar(mode, status, rights, canOperate)).toBe(bar);
  });
});

describe('the supplementary rows', () => {
  // Flattens a row to group/title/value, so an empty part shows as a double slash: a provider row
  // without title or name becomes "服务商//".
  const titles = (rows: ReturnType<typeof supplementaryRows>) =>
    rows.map((r) => `${r.groupName}/${r.title}/${r.value}`);
  // For flag 0 with "jt,wjc", the flag is not null, so three device rows follow the record's own;
  // the type string contains "wjc", so a provider row is added although no provider is named.
  // Commas between provider names become line breaks.
  it.each([
    ['no device flag, nothing named', L.assLookFiling, {}, '', ['车辆信息/车牌号码/浙A12345']],
    [
      'device 1 with providers',
      L.assLookFiling,
      { deviceFlag: 1, deviceType: '北斗定位终端', serviceName: '甲,乙' },
      '',
      [
        '车辆信息/车牌号码/浙A12345',
        '设备情况/有无设备/有',
        '设备情况/设备类型/北斗定位终端',
        '设备情况/设备状态/',
        '服务商//甲\n乙',
      ],
    ],
    [
      'device 0, "wjc" among other codes',
      L.assLookFiling,
      { deviceFlag: 0 },
      'jt,wjc',
      [
        '车辆信息/车牌号码/浙A12345',
        '设备情况/有无设备/无',
        '设备情况/设备类型/',
        '设备情况/设备状态/',
        '服务商//',
      ],
    ],
    [
      '"fgcc" and the initiator on an application',
      L.assLookApply,
      { applyEntName: '甲物流' },
      'fgcc',
      ['车辆信息/车牌号码/浙A12345', '服务商//', '发起人//甲物流'],
    ],
    [
      'the initiator only on an application',
      L.assLookFiling,
      { applyEntName: '甲物流' },
      '',
      ['车辆信息/车牌号码/浙A12345'],
    ],
    [
      'an enterprise mode keeps only the record rows',
      L.entLookFiling,
      { deviceFlag: 1, serviceName: '甲' },
      'wjc',
      ['车辆信息/车牌号码/浙A12345'],
    ],
  ])('%s', (_name, mode, json, orgType, expected) => {
    expect(titles(supplementaryRows(mode, record({ ...json, extraInfo: extra }), orgType))).toEqual(expected);
  });

  it('the rows without title hide it', () => {
    // No device flag, no provider and no regulator type leave the initiator as the single row, so
    // the expected list has one entry.
    const rows = supplementaryRows(L.assLookApply, record({ applyEntName: '甲' }), '');
    expect(rows.map((r) => r.isNotTitle)).toEqual([true]);
  });
});

describe('the agreement keys', () => {
  const type = { transportTypeCode: 'T01', transportTypeName: '普通货运车辆' };
  // An empty organisation or officer must leave its key out altogether; sending it as an empty
  // string would fail the comparison.
  it.each([
    ['', '', {}],
    ['', '李警官', { accessPolice: '李警官' }],
    ['杭州市/西湖区', '', { accessOrg: '杭州市/西湖区' }],
  ])('org %j officer %j', (org, police, more) => {
    expect(carAgreement(type, org, police)).toEqual({
      transportCodeByAssociation: 'T01',
      transportNameByAssociation: '普通货运车辆',
      ...more,
    });
  });

  // The code alone decides whether a type was assigned before; the name is only carried along.
  it('starts the sheet with the type assigned before, none without', () => {
    expect(presetTransport(record({ codeByAssociation: 'T02', nameByAssociation: '危' }))).toEqual({
      transportTypeCode: 'T02',
      transportTypeName: '危',
    });
    expect(presetTransport(record({}))).toBeUndefined();
  });
});
