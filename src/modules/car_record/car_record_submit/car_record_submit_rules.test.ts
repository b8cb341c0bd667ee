/*
 * Checks the form rules as plain functions: each case builds a small form, passes it through one
 * or more rules and compares the returned form, message or request body. No page, controller or
 * request takes part. The builders at the top vary only what a rule looks at, namely the bodies a
 * vehicle is filed with and the institution's id.
 */
import { CarRecordRegulatoryListModel } from '@/models/car_record/car_record_regulatory_list_model';
import { CarReportType } from '@/models/car_record/car_report_type';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import {
  durationOf,
  emptyForm,
  missingItem,
  type ReportForm,
  reportBody,
  withDate,
  withRegulatory,
  withVehicle,
} from './car_record_submit_rules';

const body = (entId: string, name: string) => ({ entId, name, icon: '' });
/**
 * Every vehicle gets the same id and plate, so cases differ only in their bodies. Called with
 * none, it still has a plate and so counts as chosen for missingItem.
 */
const car = (...bodies: ReturnType<typeof body>[]) =>
  CarFilingModel.read({ carId: 'C1', carBrand: '浙A12345', joinList: bodies });
/**
 * The name falls back to the id, since most cases compare ids alone.
 */
const inst = (associationId: string, associationName = associationId) =>
  CarRecordRegulatoryListModel.read({ associationId, associationName, logo: '' });

/**
 * A form with nothing missing; description and pictures stay empty so that the body test can show
 * them being left out.
 */
const filled = (): ReportForm => ({
  ...emptyForm(),
  regulatory: inst('E2001', '杭州市道路运输协会'),
  car: car(body('E2001', '杭州市道路运输协会')),
  reportType: CarReportType.inspection,
  startTime: '2026-03-01',
  endTime: '2026-03-03',
  duration: '3',
});

describe('the report form', () => {
  it('names only the first missing item, in the form order', () => {
    // Each patch is laid over the ones before it, and the message beside it is the one expected
    // once that patch is in. The vehicle step has no bodies, which shows that missingItem looks at
    // the plate and not at the filing.
    const steps: [Partial<ReportForm>, string | null][] = [
      [{}, '请选择监管机构'],
      [{ regulatory: inst('E2001') }, '请选择车辆'],
      [{ car: car() }, '请选择报备类型'],
      [{ reportType: CarReportType.repair }, '请选择开始时间'],
      [{ startTime: '2026-03-01' }, '请选择结束时间'],
      [{ endTime: '2026-03-01' }, null],
    ];
    let f = emptyForm();
    for (const [patch, message] of steps) {
      f = { ...f, ...patch };
      expect(missingItem(f)).toBe(message);
    }
  });

  it.each([
    // [vehicle's bodies, institution before] → institution after
    ['one body fills an empty institution', [body('E2001', '杭州市道路运输协会')], '', 'E2001'],
    ['two bodies leave it empty', [body('E2001', 'a'), body('E2203', 'b')], '', ''],
    ['a chosen institution stays', [body('E2203', 'b')], 'E2001', 'E2001'],
  ])('choosing a vehicle: %s', (_, bodies, before, after) => {
    // An empty "before" stands for no institution chosen, the only state in which a vehicle may
    // bring its own.
    const f = withVehicle(
      { ...emptyForm(), regulatory: before ? inst(before) : emptyForm().regulatory },
      car(...bodies),
    );
    expect(f.regulatory.associationId).toBe(after);
    expect(f.car.carBrand).toBe('浙A12345');
  });

  it('an institution the vehicle is not filed with clears the vehicle; one it is filed with keeps it', () => {
    // Two bodies keep withVehicle from filling the institution, so the form starts with a vehicle
    // alone. E2203 is the second body, which proves that a match anywhere in the list keeps the
    // vehicle.
    const f = withVehicle(emptyForm(), car(body('E2001', 'a'), body('E2203', 'b')));
    expect(withRegulatory(f, inst('E2203')).car.carBrand).toBe('浙A12345');
    const cleared = withRegulatory(f, inst('E3101'));
    expect(cleared.car.carBrand).toBe('');
    expect(missingItem(cleared)).toBe('请选择车辆');
  });

  // Both ends count: 30 January to 2 February is 30, 31, 1 and 2, hence 4, and the leap day makes
  // 28 February to 1 March 2024 last 3. 30 February would roll over into March, so it is refused
  // as unreadable and gives an empty text.
  it.each([
    ['2026-03-01', '2026-03-01', '1'],
    ['2026-03-01', '2026-03-03', '3'],
    ['2026-01-30', '2026-02-02', '4'],
    // Across the spring change of clocks elsewhere: calendar days, not hours.
    ['2026-03-28', '2026-03-30', '3'],
    ['2024-02-28', '2024-03-01', '3'],
    ['2026-03-03', '2026-03-01', ''],
    ['2026-02-30', '2026-03-01', ''],
  ])('from %s to %s lasts "%s" days', (start, end, days) => {
    expect(durationOf(start, end)).toBe(days);
  });

  it('refuses an end before the start and keeps a set duration', () => {
    const f = withDate(withDate(emptyForm(), true, '2026-03-05'), false, '2026-03-07');
    expect(f.duration).toBe('3');
    // toBe compares identity: a refused date hands back the very same form, not an equal copy.
    expect(withDate(f, false, '2026-03-01')).toBe(f);
    expect(withDate(f, true, '2026-03-07').duration).toBe('1');
  });

  it('sends description and pictures only when there are some', () => {
    // toEqual fails on an extra key that holds a value, so an empty description or picture list
    // sent along would show here.
    expect(reportBody(filled(), 'E1001', '杭州岚途物流有限公司')).toEqual({
      belongObjectType: 1,
      entId: 'E1001',
      entName: '杭州岚途物流有限公司',
      associationId: 'E2001',
      associationName: '杭州市道路运输协会',
      carId: 'C1',
      carBrand: '浙A12345',
      reportType: '4',
      reportStartTime: '2026-03-01',
      reportEndTime: '2026-03-03',
      reportDuration: '3',
    });
    const more = reportBody(
      { ...filled(), description: '年检', pictures: ['https://a/1.jpg', 'https://a/2.jpg'] },
      'E1001',
      'x',
    );
    expect(more).toMatchObject({ reportDescription: '年检', fileUrls: 'https://a/1.jpg,https://a/2.jpg' });
  });
});
