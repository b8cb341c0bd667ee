/*
 * Drives the vehicle-report form through its controller, signed in as an enterprise, against a
 * fake service that refuses bad reports itself. One helper opens the page and another fills the
 * form directly, so the sending tests need no pickers; the picker test answers by popping the
 * picker's route with a value. Where timing matters the request is held, so that a second tap can
 * land while the first is still on its way.
 */
import { carRecordHooks, setUpCarRecordTest } from '@tests/kit/car_record';
import { carReports, filingVehicles, takeRefusals } from '@tests/kit/fake_service';
import { objectStorageAt } from '@tests/kit/object_storage';
import { controllerOf, holdEndpoint, requestsTo, type ScreenTest, until } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { CarRecordRegulatoryListModel } from '@/models/car_record/car_record_regulatory_list_model';
import { CarReportType } from '@/models/car_record/car_report_type';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { CarRecordSubmitController } from './car_record_submit_controller';
import { withDate } from './car_record_submit_rules';

// Uploads in these tests are kept on https://oss.example.com/.
beforeEach(() => objectStorageAt('https://oss.example.com/'));

carRecordHooks();

/**
 * Set anew by open, which each test calls first.
 */
let t: ScreenTest;

async function open(): Promise<CarRecordSubmitController> {
  t = await setUpCarRecordTest('enterprise');
  void t.nav.push(RouteNames.CarRecordSubmitPage);
  await until(() => t.nav.currentName === RouteNames.CarRecordSubmitPage);
  return controllerOf(t.nav.current, CarRecordSubmitController);
}

const APPLY = 'code/api/carReport/apply';

/** A form filled with `carId` of the world, to E2001, for three days. */
function fill(c: CarRecordSubmitController, carId: string, associationId = 'E2001'): void {
  // An unknown carId still yields a filled form, with the plate 浙A00000, so whether the vehicle is
  // acceptable is left to the fake.
  const v = filingVehicles.find((x) => x.carId === carId);
  const car = CarFilingModel.read({ carId, carBrand: v?.carBrand ?? '浙A00000', joinList: [] });
  // Built by spreading rather than through withRegulatory and withVehicle, so a vehicle and an
  // institution that do not belong together can be combined, as the refusal cases need.
  let f = {
    ...c.form,
    regulatory: CarRecordRegulatoryListModel.read({ associationId, associationName: '杭州市道路运输协会' }),
    car,
    reportType: CarReportType.repair,
  };
  // The dates go through withDate because it also works out the duration: 1 May to 3 May counts
  // both ends and gives 3, the reportDuration expected in the sent body.
  f = withDate(withDate(f, true, '2026-05-01'), false, '2026-05-03');
  c._set(f);
}

const ownCar = () => filingVehicles.find((v) => v.entId === 'E1001')?.carId ?? '';
const otherCar = () => filingVehicles.find((v) => v.entId !== 'E1001')?.carId ?? '';

describe('the report form', () => {
  it('takes its title from the menu name and greys "提交" until the form is whole', async () => {
    const c = await open();
    await until(() => c.title === '车辆报备');
    expect(c.submitEnabled).toBe(false);
    // The button reacts even while it is greyed. On an empty form the tap names just the first
    // missing item, the institution, and sends nothing.
    await c.onClickSubmitBtn();
    expect(t.toasts).toEqual(['请选择监管机构']);
    expect(requestsTo(t.requests, APPLY)).toHaveLength(0);
  });

  it('a vehicle filed with one body fills the institution; the picker closed without a choice changes nothing', async () => {
    const c = await open();
    // Kept, not awaited: the promise settles only after the picker is closed, so awaiting it here
    // would block the test before the pop below.
    const choosing = c.onClickSelectCar();
    await until(() => t.nav.currentName === RouteNames.CarRecordCarSearchPage);
    const picked = CarFilingModel.read({
      carId: 'C1',
      carBrand: '浙A12345',
      joinList: [{ entId: 'E2001', name: '杭州市道路运输协会', icon: '' }],
    });
    t.nav.pop({ carFilingModel: picked });
    await choosing;
    // The institution picker was never opened; the vehicle's single joinList entry supplied the
    // name.
    expect(c.form.regulatory.associationName).toBe('杭州市道路运输协会');
    const again = c.onClickSelectRegulatory();
    await until(() => t.nav.currentName === RouteNames.CarRecordRegulatorySearchPage);
    // Popping without a value hands back no choice, and the form keeps what the vehicle choice put
    // in.
    t.nav.pop();
    await again;
    expect(c.form.car.carBrand).toBe('浙A12345');
  });

  it('one tap sends one report, which the fake keeps under the session enterprise', async () => {
    const c = await open();
    fill(c, ownCar());
    // Held before the taps, so the first report is still unanswered when the second tap comes.
    const held = holdEndpoint('post', 'code/api', 'carReport/apply');
    const first = c.onClickSubmitBtn();
    const second = c.onClickSubmitBtn();
    await until(() => held.length === 1);
    expect(c.submitting).toBe(true);
    held[0].answer(null);
    await Promise.all([first, second]);
    expect(held).toHaveLength(1);
    // The applicant comes from the session, "2" is the wire value of the repair type set by fill,
    // and the duration travels as text.
    expect(held[0].body).toMatchObject({ entId: 'E1001', reportType: '2', reportDuration: '3' });
    expect(t.toasts).toContain('提交成功');
    await until(() => t.nav.currentName !== RouteNames.CarRecordSubmitPage);
  });

  // The vehicles are given as functions so that they are looked up when a case runs, not while
  // this table is being built.
  it.each([
    ['a vehicle of another enterprise', () => otherCar(), 'E2001', '该车辆不属于本企业'],
    ['a body the vehicle is not filed with', () => ownCar(), 'E4001', '该车辆未在所选监管机构备案'],
  ])('the fake refuses %s; the form stays', async (_, carId, body, message) => {
    const c = await open();
    const before = carReports().length;
    fill(c, carId(), body);
    await c.onClickSubmitBtn();
    await until(() => t.toasts.length > 0);
    // One toast with the service's own message. The controller's catch only logs, so the message
    // is shown below the controller and must not be shown there a second time.
    expect(t.toasts).toEqual([message]);
    expect(t.toasts).not.toContain('提交成功');
    expect(carReports()).toHaveLength(before);
    expect(t.nav.currentName).toBe(RouteNames.CarRecordSubmitPage);
  });

  it("the fake refuses a report in another enterprise's name and names the applicant from the session", async () => {
    const c = await open();
    fill(c, ownCar());
    // The form cannot produce a foreign entId, since it takes the id from the session, so the
    // service is called directly with the id overwritten after the spread.
    const { dorvast_service } = await import('@/utils/http/service/dorvast_service');
    const before = carReports().length;
    await expect(
      dorvast_service.carReportApply({ ...c.generateCarReportApplyParams(), entId: 'E1002' }),
    ).rejects.toBeDefined();
    expect(takeRefusals().map((r) => r.key)).toEqual(['entId']);
    expect(carReports()).toHaveLength(before);
    // A foreign name is treated differently from a foreign id: the report is accepted, but kept
    // under the session's own enterprise name.
    await dorvast_service.carReportApply({ ...c.generateCarReportApplyParams(), entName: '别家' });
    expect(carReports()[0]).toMatchObject({
      entId: 'E1001',
      entName: '杭州岚途物流有限公司',
      approvalStatus: 0,
    });
  });

  it('pictures: at most nine, the next choice asks only for the room left', async () => {
    const c = await open();
    // Answers with as many pictures as it is asked for: nine at first, then one after a deletion
    // (9 - 8 = 1). That one is p0.jpg again, already attached, which shows that duplicates count
    // like any other picture.
    t.host.answer('selectPicture', (args: unknown) => {
      const max = (args as { maxCum: number }).maxCum;
      const list = Array.from({ length: max }, (_, i) => ({
        url: `https://oss.example.com/p${i}.jpg`,
        width: 1,
        height: 1,
      }));
      return { isSuc: true, pathList: JSON.stringify(list) };
    });
    await c.addPicture();
    expect(c.form.pictures).toHaveLength(9);
    c.deletePicture(3);
    await c.addPicture();
    const calls = t.host.callsOf('selectPicture') as { maxCum: number; ossModule: string }[];
    expect(calls.map((a) => [a.maxCum, a.ossModule])).toEqual([
      [9, 'carRecord'],
      [1, 'carRecord'],
    ]);
    expect(c.form.pictures).toHaveLength(9);
  });
});
