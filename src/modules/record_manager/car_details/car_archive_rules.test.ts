/*
 * Pins what the vehicle archive card shows for given records: its rows, its three state texts and
 * its picture list. Records are built from partial JSON, so a case names just the fields it
 * depends on and leaves the rest to the model's defaults.
 */
import { CarTrafficDetailsModel } from '@/models/record_manager/car_traffic_details_model';
import {
  archiveRows,
  inspectionState,
  insuranceState,
  licencePictures,
  maintainState,
} from './car_archive_rules';

const archive = (json: Record<string, unknown>) => CarTrafficDetailsModel.fromJson(json);
/**
 * Reduces the rows to one value per label: a text as it is, a state as text and detail joined,
 * pictures as their count. A repeated label would keep its last row, and the checks below do not
 * compare the order of rows.
 */
const shown = (json: Record<string, unknown>) =>
  Object.fromEntries(
    archiveRows(archive(json)).map((r) => [
      r.label,
      r.kind === 'text' ? r.value : r.kind === 'state' ? r.state.text + r.state.detail : r.pictures.length,
    ]),
  );

describe('the archive card', () => {
  it('shows an empty archive with dashes, "其他", "未知" and without the conditional rows', () => {
    const rows = shown({});
    expect(rows).toMatchObject({
      车牌号码: '',
      车牌颜色: '其他',
      运力类型: '',
      '核定载人数(人)': '--',
      '核定载质量(kg)': '--',
      '轴数(轴)': '--',
      车龄: '--',
      保险状态: '未知',
      年检状态: '未知',
      保养状态: '未知',
      行驶证照片: 0,
    });
    // A row that does not apply is left out altogether, not shown with a dash.
    expect(Object.keys(rows)).not.toContain('运载方量');
    expect(Object.keys(rows)).not.toContain('实际所有人');
  });

  it.each([
    [52, true],
    [55, true],
    [51, false],
    [0, false],
  ])('coopType %i shows the actual-owner rows: %s', (coopType, shownRows) => {
    const labels = Object.keys(shown({ coopType }));
    expect(labels.includes('实际所有人') && labels.includes('实际所有人联系方式')).toBe(shownRows);
  });

  it('a mixer truck shows its capacity, 0 when missing; a real seat count keeps its point', () => {
    // A missing capacity reads "0", unlike a missing seat count, which reads "--" in the empty
    // archive above.
    expect(shown({ carTypeValue: '混凝土搅拌运输车' }).运载方量).toBe('0');
    expect(shown({ carTypeValue: '混凝土搅拌运输车', carryCapacity: 12.5 }).运载方量).toBe('12.5');
    expect(shown({ seatNum: 2.5, plateNumber: '浙A12345', plateColor: '2', carAge: '3' })).toMatchObject({
      '核定载人数(人)': '2.5',
      车牌号码: '浙A·12345',
      车牌颜色: '蓝色',
      车龄: '3年',
    });
  });
});

describe('the state texts', () => {
  // State 3 keeps its brackets even around an empty `statusName`, while state 4 has no detail. The
  // codes -1 and 9 both end as "未知".
  it.each([
    [-1, '', '未知', ''],
    [1, '', '待生效', ''],
    [2, '', '已经脱保', ''],
    [3, '至2027-01-01', '保障中', '(至2027-01-01)'],
    [3, '', '保障中', '()'],
    [4, '', '暂无', ''],
    [5, '12天', '即将脱保', '(12天)'],
    [9, '', '未知', ''],
  ])('insurance %i %j', (insureState, statusName, text, detail) => {
    expect(insuranceState(archive({ insureState, statusName }))).toEqual({ text, detail });
  });

  it.each([
    [1, '正常', '(有效期至2027-03-01)'],
    [2, '可年检', '(有效期至2027-03-01)'],
    [3, '即将脱检', '(15天后)'],
    [4, '已经脱检', ''],
    [0, '未知', ''],
  ])('inspection %i', (checkStatus, text, detail) => {
    // All cases get the same date and day count, so the table shows which one a state uses: 1 and
    // 2 the date, 3 the days, 4 and 0 neither.
    expect(inspectionState(archive({ checkStatus, nextCheckTime: '2027-03-01', checkDateNum: 15 }))).toEqual({
      text,
      detail,
    });
  });

  it.each([
    [1, 20, '正常', '(下次保养:20天后)'],
    [2, 5, '即将到期', '(5天后)'],
    [3, -4, '到期未保养', '(已过期-4天)'],
    [-1, 0, '未知', ''],
  ])('maintenance %i with %i days', (maintainStatus, maintainDateNum, text, detail) => {
    expect(maintainState(archive({ maintainStatus, maintainDateNum }))).toEqual({ text, detail });
  });
});

describe('the licence pictures', () => {
  // An empty part between two commas stays in the list as '', so the later pictures keep their
  // positions.
  it.each([
    ['', []],
    ['https://a/1.jpg', ['https://a/1.jpg']],
    ['https://a/1.jpg,,https://a/3.jpg', ['https://a/1.jpg', '', 'https://a/3.jpg']],
  ])('%j', (text, list) => {
    expect(licencePictures(text)).toEqual(list);
  });
});
