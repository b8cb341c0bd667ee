import { RemoveListModel } from '@/models/record_manager/person_details_model';
import { WorkListByDetailModel } from '@/models/record_manager/work_list_by_detail_model';
import { dutyText } from './learning_duty_views';
import { causeText, coopText, entLine, pictureList, sexText } from './person_sections';

describe('the section texts', () => {
  it.each([
    ['1', '男'],
    ['2', '女'],
    ['0', '女'],
    ['', '--'],
    ['null', '--'],
  ])('sex %j reads %s (an unknown sex is not "女")', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });

  it.each([
    [41, '自有司机'],
    [42, '外协司机'],
    [0, '外协司机'],
  ])('coopType %s reads %s', (coop, text) => {
    expect(coopText(coop)).toBe(text);
  });

  it('pictures keep the present addresses in order: a back picture alone comes first', () => {
    expect(pictureList('', 'b.jpg')).toEqual(['b.jpg']);
    expect(pictureList('a.jpg', 'b.jpg')).toEqual(['a.jpg', 'b.jpg']);
    expect(pictureList('null', '')).toEqual([]);
  });

  it.each([
    [0, ''],
    [3, '(离职)'],
    [9, ''],
  ])('deleteType %s adds %j', (code, text) => {
    expect(causeText(code)).toBe(text);
  });

  it('the enterprise line leaves out empty names', () => {
    const r = RemoveListModel.read({ relationEntList: [{ name: '甲' }, { name: '' }, { name: '乙' }] });
    expect(entLine(r)).toBe('甲、乙');
    expect(RemoveListModel.read({}).changeStatus).toBe(-2);
  });

  it.each([
    [{ workType: 2, handleType: 7 }, '已离岗-被他人顶岗'],
    [{ handleType: 3 }, '已上岗-扫码'],
    [{ workType: 1, handleType: 42 }, '已上岗-未知'],
  ])('duty record %j reads %s', (json, text) => {
    expect(dutyText(WorkListByDetailModel.read(json))).toBe(text);
  });
});
