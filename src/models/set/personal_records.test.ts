/*
 * Checks how the tolerant settings records turn loose server maps into complete records and back.
 * A map goes in through `fromJson`, the fields are compared, and `toJson` writes the record out
 * again, so the defaults, the tolerated mistypings and the written keys are pinned together.
 * Enterprises nested in the user record pass through `EntListModel` in both directions.
 */
import { RealNameAuditModel } from './real_name_audit_model';
import { EntListModel, SetMyIndexEntInfoModel } from './set_my_index_ent_info_model';

describe('the real-name record', () => {
  it('reads an empty map as state 0 with empty texts and writes the ten keys in order', () => {
    const m = RealNameAuditModel.fromJson({});
    expect(RealNameAuditModel.toJson(m)).toEqual({
      name: '',
      idCardNumber: '',
      personAuditStatus: 0,
      personAuditSign: 0,
      idCardExpireDate: '',
      idCardFrontPic: '',
      idCardBackPic: '',
      handIdCardPic: '',
      failMessage: '',
      exceptionReason: '',
    });
    // `toEqual` treats a key holding undefined as absent, so this count is what would catch an
    // eleventh key written without a value.
    expect(Object.keys(RealNameAuditModel.toJson(m))).toHaveLength(10);
  });

  // The last column is the integer kept. Rounding would turn 21.7 into 22, while the cut gives 21;
  // null falls back to 0, as a missing key does.
  it.each<[string, unknown, number]>([
    ['a whole number', 2, 2],
    ['a real with nothing after the point', 2.0, 2],
    ['a real, cut toward zero', 21.7, 21],
    ['null', null, 0],
  ])('"personAuditStatus" as %s', (_, status, read) => {
    expect(RealNameAuditModel.fromJson({ personAuditStatus: status }).personAuditStatus).toBe(read);
  });

  it('keeps the exception reason and the failure message apart', () => {
    const m = RealNameAuditModel.fromJson({
      failMessage: '照片模糊',
      exceptionReason: '证件信息与公安系统不一致',
    });
    expect([m.failMessage, m.exceptionReason]).toEqual(['照片模糊', '证件信息与公安系统不一致']);
  });
});

describe('the user record and its enterprises', () => {
  it.each<[string, unknown]>([
    ['without "entList"', {}],
    ['with "entList" null', { entList: null }],
    ['with "entList" not a list', { entList: '[]' }],
  ])('%s: no enterprises, written as an empty list', (_, json) => {
    const m = SetMyIndexEntInfoModel.fromJson(json);
    expect(m.entList).toEqual([]);
    expect(SetMyIndexEntInfoModel.toJson(m).entList).toEqual([]);
  });

  it('reads each enterprise from its map and writes the seven keys, the enterprises through their own', () => {
    const m = SetMyIndexEntInfoModel.fromJson({
      personID: 'P10001',
      personName: '张伟',
      entList: [{ entID: 'E1001', entName: '杭州岚途物流有限公司', position: '总经理' }, null],
      shortUrl: 'https://s.test/a1',
      idCardName: '张伟',
    });
    // A null entry keeps its place as a record of empty texts: two entries in, two out.
    expect(m.entList).toEqual([
      EntListModel.fromJson({ entID: 'E1001', entName: '杭州岚途物流有限公司', position: '总经理' }),
      EntListModel.fromJson({}),
    ]);
    const json = SetMyIndexEntInfoModel.toJson(m);
    // Comparing the key arrays makes their order count; `personMobile` and `face`, absent from the
    // input, must still be written.
    expect(Object.keys(json)).toEqual([
      'personID',
      'personName',
      'personMobile',
      'face',
      'entList',
      'shortUrl',
      'idCardName',
    ]);
    expect(json.entList).toEqual([
      { entID: 'E1001', entName: '杭州岚途物流有限公司', entLogo: '', personName: '', position: '总经理' },
      { entID: '', entName: '', entLogo: '', personName: '', position: '' },
    ]);
  });
});
