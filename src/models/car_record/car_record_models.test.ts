import { AssociationApplyStatus, applyStatusOf } from '@/models/record_manager/filing_enums';
import { CarRecordApplyListModel } from './car_record_apply_list_model';
import { CarRecordListModel } from './car_record_list_model';
import { CarRecordRegulatoryListModel } from './car_record_regulatory_list_model';
import { CarReportType, CHOOSABLE_REPORT_TYPES } from './car_report_type';

const FULL_APPLY = {
  applyId: 'CR1',
  carBrand: '浙A12345',
  associationId: 'E2001',
  associationName: '杭州市道路运输协会',
  reportType: '年检',
  reportStartTime: '2026-01-01',
  reportEndTime: '2026-01-03',
  reportDuration: 3,
  entName: '杭州岚途物流有限公司',
  carType: '重型厢式货车',
  plateColor: '2',
  approvalStatus: 1,
  applyTime: '2025-12-30 09:00:00',
  finishTime: '2025-12-31 10:00:00',
  reportDescription: '年检',
  fileUrls: 'https://a/1.jpg',
  reason: '',
};

describe('vehicle report records', () => {
  it('an empty map reads as the all-default record', () => {
    expect(CarRecordListModel.read({})).toEqual({
      reportType: '',
      entName: '',
      carType: '',
      carId: '',
      carBrand: '',
      associationNameList: [],
      reportStartTime: '',
      reportEndTime: '',
      plateColor: '1',
      sucReportNum: 0,
      relationId: '',
    });
    expect(CarRecordApplyListModel.empty()).toMatchObject({
      plateColor: '1',
      approvalStatus: 0,
      reportDuration: 0,
    });
    expect(CarRecordRegulatoryListModel.empty()).toEqual({
      associationId: '',
      associationName: '',
      logo: '',
    });
  });

  it('writes back every key of a complete row in order', () => {
    const m = CarRecordApplyListModel.read(FULL_APPLY);
    expect(CarRecordApplyListModel.toJson(m)).toEqual(FULL_APPLY);
    expect(Object.keys(CarRecordApplyListModel.toJson(m))).toEqual(Object.keys(FULL_APPLY));
  });

  it.each([
    // A wrong JSON kind makes the row unreadable, so its page fails rather than showing a guess.
    ['a number where a text belongs', CarRecordListModel.fromJson, { carBrand: 12 }],
    ['a non-text institution name', CarRecordListModel.fromJson, { associationNameList: ['A', 3] }],
    ['a text where an integer belongs', CarRecordApplyListModel.fromJson, { approvalStatus: '1' }],
  ])('%s is unreadable', (_, read, json) => {
    expect(read(json)).toBeUndefined();
  });

  it.each([
    [1.0, AssociationApplyStatus.agreed],
    [2.7, AssociationApplyStatus.refused],
    [7, AssociationApplyStatus.all],
    [0, AssociationApplyStatus.waitApply],
  ])('approvalStatus %s reads as %s', (status, member) => {
    expect(applyStatusOf(CarRecordApplyListModel.read({ approvalStatus: status }).approvalStatus)).toBe(
      member,
    );
    expect(applyStatusOf(Math.trunc(status))).toBe(member);
  });

  it('looks a type up by its wire value; no match is "全部", which is never offered', () => {
    expect(CarReportType.of('4')).toBe(CarReportType.inspection);
    expect(CarReportType.of('9').name).toBe('全部');
    expect(CarReportType.of(4)).toBe(CarReportType.unknown);
    expect(CHOOSABLE_REPORT_TYPES.map((t) => t.name)).toEqual([
      '保养',
      '维修',
      '事故',
      '年检',
      '跨区域运营',
      '其他',
    ]);
  });

  it('tells a record its reader made from a map of the same shape', () => {
    expect(CarRecordApplyListModel.is(CarRecordApplyListModel.read(FULL_APPLY))).toBe(true);
    expect(CarRecordApplyListModel.is({ ...FULL_APPLY })).toBe(false);
  });
});
