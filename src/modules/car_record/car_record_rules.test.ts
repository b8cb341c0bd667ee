/*
 * Tests the plain functions behind the car record screens: the viewer standing, the request bodies
 * built from it, and the shared rules for states, pictures and detail queries. No component is
 * rendered and no request is sent; the bodies are compared as objects. The enterprise id is mocked
 * for the standing tests, because the bodies take it from the cache helper.
 */
import { CarReportType } from '@/models/car_record/car_report_type';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { carRecordApplyListBody } from './car_record_apply_list/car_record_apply_list_controller';
import { reportDetailBody } from './car_record_details/car_record_details_controller';
import { carRecordListBody } from './car_record_index/car_record_index_controller';
import { carRecordSearchBody } from './car_record_index/car_record_list_search_controller';
import { pictureAddresses, resultTagOf, stateLookOf, timeLineOf } from './car_record_rules';
import { carRecordViewerOf } from './car_record_standing';

describe('the viewer standing', () => {
  beforeEach(() => {
    vi.spyOn(CommonCacheInfoUtil, 'getEntId').mockReturnValue('E9');
  });
  // Puts the real getEntId back so that the mock does not leak into the other tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // [supervising, platform] → the key of the vehicle lists, of the application list, rows, bar
    [true, false, 'supervising', 'associationId', 'associationId', true, 'supervising'],
    [false, true, 'platform', 'associationId', 'entId', true, 'none'],
    [false, false, 'enterprise', 'entId', 'entId', false, 'enterprise'],
    // A body that runs a platform decides applications but has the platform's home.
    [true, true, 'platform', 'associationId', 'associationId', true, 'none'],
  ] as const)('supervising %s, platform %s: %s', (sup, plat, standing, listKey, applyKey, showsEnt, bar) => {
    // The second case shows why two keys are needed: a platform that is not supervising asks for
    // vehicles under associationId but for applications under entId.
    const v = carRecordViewerOf(sup, plat);
    // decides follows the supervising flag alone, even where the standing is 'platform'.
    expect(v).toMatchObject({ standing, showsEnterprise: showsEnt, bottomBar: bar, decides: sup });
    // The list, the search and the history all name the enterprise under the vehicle-list key.
    expect(carRecordListBody(v, 0, 1, CarReportType.unknown)).toEqual({
      pageNum: 1,
      pageSize: 10,
      his: 1,
      [listKey]: 'E9',
    });
    // Page 3 with his 2 differs from the list call above, so a body that ignored its arguments
    // would fail.
    expect(carRecordSearchBody(v, 2, '浙A', 3)).toEqual({
      pageNum: 3,
      pageSize: 10,
      his: 2,
      carBrand: '浙A',
      [listKey]: 'E9',
    });
    expect(carRecordApplyListBody(v, 2, CarReportType.unknown)).toEqual({
      pageSize: 10,
      pageNum: 2,
      [applyKey]: 'E9',
    });
  });

  it('a filter other than "全部" sends its value', () => {
    const v = carRecordViewerOf(false, false);
    // Tab 1 turns into his 2, and the type travels as the string '4', not a number. toMatchObject
    // leaves the owner key out of this check.
    expect(carRecordListBody(v, 1, 1, CarReportType.inspection)).toMatchObject({ his: 2, reportType: '4' });
    expect(carRecordApplyListBody(v, 1, CarReportType.maintain)).toMatchObject({ reportType: '1' });
  });
});

describe('the shared rules', () => {
  it.each([
    [0, '待审核', '#FF9F18', '待审批', null, '2025-01-01 08:00:00 发起'],
    [1, '已审核', '#04B578', '已同意', '已通过', '2025-01-02 09:00:00 审核'],
    [2, '已审核', '#04B578', '已拒绝', '已拒绝', '2025-01-02 09:00:00 审核'],
    [3, '已撤销', '#999999', '已撤销', null, '2025-01-02 09:00:00 撤销'],
    // A state outside 0–3 reads as pending, with the all member's name as its step.
    [7, '待审核', '#FF9F18', '全部', null, '2025-01-01 08:00:00 发起'],
  ])('state %s', (status, text, colour, step, tag, time) => {
    // State 7 takes the pending text and colour but keeps its own step name, so the step is looked
    // up apart from the look.
    expect(stateLookOf(status)).toEqual({ text, colour, step });
    // States without a result tag are normalised to null, which lets one table cover both
    // outcomes.
    expect(resultTagOf(status)?.text ?? null).toBe(tag);
    expect(
      timeLineOf({
        approvalStatus: status,
        applyTime: '2025-01-01 08:00:00',
        finishTime: '2025-01-02 09:00:00',
      }),
    ).toBe(time);
  });

  it('shows only pictures the app may load, skipping empty pieces', () => {
    // Splitting at the commas gives five pieces; the empty one, the blank one and the javascript
    // one are dropped, and the two https addresses keep their order.
    expect(
      pictureAddresses(
        'https://oss.example.invalid/a.jpg,,javascript:alert(1), ,https://oss.example.invalid/b.jpg',
      ),
    ).toEqual(['https://oss.example.invalid/a.jpg', 'https://oss.example.invalid/b.jpg']);
    expect(pictureAddresses('')).toEqual([]);
  });

  it('asks the details by application when it has one, else by vehicle and period', () => {
    // An applyId wins outright: the carId given beside it is left out of the body.
    expect(reportDetailBody({ applyId: 'CR1', carId: 'C1' })).toEqual({ applyId: 'CR1' });
    // An empty applyId counts as none, and a missing vehicle or period is sent as an empty string.
    expect(reportDetailBody({ applyId: '' })).toEqual({ carId: '', queryStartTime: '', queryEndTime: '' });
  });
});
