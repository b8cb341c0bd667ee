/*
 * Pins down how the strict governance records read server answers: absent parts, defaults,
 * rejected types, key order and number handling. Most cases go through the whole governance
 * standard, so they also show that defaults and failures work through nested records and lists.
 */
import { AlarmOrderListModel } from './alarm_order_list_model';
import { GovernanceStandardsInfoModel } from './governance_standards_info_model';
import { OrderMethodModel } from './order_method_model';

describe('governance standard model', () => {
  // Absent parts are undefined rather than null or records filled with defaults, which is why the
  // later checks use `?.`.
  it('an empty answer has all four parts absent', () => {
    const m = GovernanceStandardsInfoModel.read({});
    expect([m.baseInfo, m.orderRuleInfo, m.codeRuleInfo, m.violationEntRuleVo]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each part is sent nearly empty, so the values checked come from the field defaults at
  // different depths.
  it('reads defaults: a method is an award, a colour is in use, "num" 3.0 is 3', () => {
    const m = GovernanceStandardsInfoModel.read({
      baseInfo: {},
      orderRuleInfo: { methodList: [{ name: '评优' }] },
      codeRuleInfo: { colorObject: [{ color: 2 }] },
      violationEntRuleVo: {
        violationObjectList: [
          { violationRuleSettingList: [{ violationRuleSettingDetailList: [{ num: 3.0 }] }] },
        ],
      },
    });
    expect(m.baseInfo?.pFactorOpen).toBe(0);
    expect(m.orderRuleInfo?.methodList[0].handleMethodType).toBe(1);
    expect(m.codeRuleInfo?.colorObject[0]).toEqual({ color: 2, isOpen: true });
    expect(
      m.violationEntRuleVo?.violationObjectList[0].violationRuleSettingList[0]
        .violationRuleSettingDetailList[0].num,
    ).toBe(3);
  });

  // The wrong value sits one to three levels down, yet the whole standard is refused.
  it.each([
    ['a text where a number belongs', { baseInfo: { pFactorOpen: '1' } }],
    ['a number where a text belongs', { baseInfo: { name: 5 } }],
    ['a map where a list belongs', { codeRuleInfo: { ruleList: {} } }],
    ['a text where a boolean belongs', { codeRuleInfo: { colorObject: [{ isOpen: 'true' }] } }],
  ])('%s makes the answer unreadable', (_name, json) => {
    expect(GovernanceStandardsInfoModel.fromJson(json)).toBeUndefined();
  });

  // The comparison is ordered, so reordering the fields of `OrderMethodModel` fails here too.
  it('writes the keys it reads, in order', () => {
    expect(Object.keys(OrderMethodModel.toJson(OrderMethodModel.read({})))).toEqual([
      'objectType',
      'name',
      'code',
      'source',
      'handleMethodType',
    ]);
  });

  // `int` cuts 1.9 to 1 while `real` keeps 30.25; `behavioralClassification` is not sent and takes
  // its default 1.
  it('an alarm row truncates numbers and keeps real coordinates', () => {
    const row = AlarmOrderListModel.read({ alarmStatus: 1.9, latitude: 30.25, longitude: 120.5 });
    expect([row.alarmStatus, row.latitude, row.longitude, row.behavioralClassification]).toEqual([
      1, 30.25, 120.5, 1,
    ]);
    // A coordinate in quotes is not converted; it fails the row.
    expect(AlarmOrderListModel.fromJson({ latitude: '30.2' })).toBeUndefined();
  });
});
