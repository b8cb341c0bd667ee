/*
 * Tests raising and handling violation orders at controller level, for enterprise, association and
 * traffic-police viewers. `setUp` prepares a session and the routes, `openForm` opens the form and
 * returns its controller, and a test then sets the fields, submits, and compares the recorded
 * requests, the toasts and the fake service's orders. Look-ups and lists arrive asynchronously, so
 * each step waits for the data it needs. Where the order of answers matters, the endpoint is held
 * and the test releases the answers itself.
 */
import { violationOrders } from '@tests/kit/fake_service';
import {
  answerProbe,
  controllerOf,
  type HeldRequest,
  holdEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  until,
} from '@tests/kit/screen';
import { actAsViolationViewer, type ViolationViewer, violationSession } from '@tests/kit/violation';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { RouteNames } from '@/common/route_names';
import { violationRoutes } from '@/common/routes/violation_routes';
import { EntIdentityType, SafeEducationMethod, ViolationObjectType } from '@/models/violation_manager/status';
import { NUMBER_REFUSED } from '@/utils/custom_input_formatters';
import { AssociationViolationHandleController } from '../association_violation_handle/association_violation_handle_controller';
import { EntViolationHandleController } from '../ent_violation_handle/ent_violation_handle_controller';
import { AddViolationOrderController } from './add_violation_order_controller';

/**
 * Set anew by `setUp`, which has to run before a test reads requests, toasts or the navigator.
 */
let t: ScreenTest;

/**
 * The session decides who is signed in, and `actAsViolationViewer` then applies the same viewer to
 * the test context. Screens outside the violation routes are probes, which is why the tests can
 * answer the learning-content picker by hand.
 */
async function setUp(viewer: ViolationViewer) {
  t = await setUpScreenTest({
    routes: violationRoutes,
    probes: 'allOthers',
    session: violationSession(viewer),
  });
  actAsViolationViewer(t, viewer);
}

/**
 * The form learns its viewer from the route argument as well as from the session; this table keeps
 * the two in step.
 */
const IDENTITY = {
  ent: EntIdentityType.ent,
  association: EntIdentityType.association,
  traffic: EntIdentityType.traffic,
};

async function openForm(viewer: ViolationViewer): Promise<AddViolationOrderController> {
  await setUp(viewer);
  // The push is not awaited, as the test has to go on while the form is open; the controller is
  // taken from the navigator's current entry.
  void t.nav.push(RouteNames.AddViolationOrderPage, { entIdentityType: IDENTITY[viewer] });
  const c = await controllerOf(t.nav.current, AddViolationOrderController);
  // The page is not mounted: the drop-down is placed under a row at 100.
  c.bindObjectRow(() => 100);
  // The handling methods are asked at once: their answer lands in this test, never in the next.
  await until(() => c.handleMethods.status !== 'loading' && c.handleMethods.status !== 'idle');
  // By now the handling methods have loaded or failed. Tests that need the list itself still wait
  // for it to be filled.
  return c;
}

/**
 * Two hours back keeps the violation in the past whenever the tests run. The text is made once on
 * load, so a test can find its own order by it afterwards.
 */
const time = dayjs().subtract(2, 'hour').format('YYYY-MM-DD HH:mm:ss');
const today = dayjs().format('YYYY-MM-DD');

describe('the look-ups of the object', () => {
  // One shape for the three input handlers lets a single test body run the plate, name and phone
  // cases from the table.
  type Typing = (c: AddViolationOrderController, text: string) => void;
  const plate: Typing = (c, v) => c.plateNumberTextOnChange(v);
  const name: Typing = (c, v) => c.personNameTextOnChange(v);
  const phone: Typing = (c, v) => c.personPhoneTextOnChange(v);
  // The cases cover what is taken out or changed before the look-up: the dot inside a plate,
  // blanks at either end, spaces within a phone number, and full-width digits, where "１３９" becomes
  // "139".
  it.each([
    // [typed, object, into, endpoint, key, sent]
    ['浙A·D10000', ViolationObjectType.car, plate, 'getCarFilingByPlateNumber', 'plateNumber', '浙AD10000'],
    [' 浙A', ViolationObjectType.car, plate, 'getCarFilingByPlateNumber', 'plateNumber', '浙A'],
    ['王 ', ViolationObjectType.driver, name, 'getPersonFilingByNameOrPhone', 'personName', '王'],
    [
      '139 0000 0000',
      ViolationObjectType.driver,
      phone,
      'getPersonFilingByNameOrPhone',
      'phone',
      '13900000000',
    ],
    ['１３９', ViolationObjectType.driver, phone, 'getPersonFilingByNameOrPhone', 'phone', '139'],
  ])('%j is looked up as the app writes it', async (typed, object, into, endpoint, key, sent) => {
    // Guards: the plate's dot, blanks round a name and a phone's spaces went to the look-up, which found nothing.
    const c = await openForm('traffic');
    // The object is chosen before typing, since plates belong to vehicles while names and phones
    // belong to drivers.
    c.onClickViolationObject(object);
    into(c, typed);
    await until(() => requestsTo(t.requests, endpoint).length > 0);
    // Takes the last request and checks the one key the typed field fills; other keys of the body
    // are left open.
    const body = requestsTo(t.requests, endpoint).at(-1)?.body as Record<string, unknown> | undefined;
    expect(body?.[key]).toBe(sent);
  });

  it('a name of blanks looks nothing up', async () => {
    const c = await openForm('traffic');
    c.onClickViolationObject(ViolationObjectType.driver);
    c.personNameTextOnChange('  ');
    // The phone's look-up, asked after, comes after the name's would have.
    c.personPhoneTextOnChange('139');
    // Name and phone share one endpoint, so a request for the blank name would turn up in this
    // same list, told apart by its key.
    await until(() => requestsTo(t.requests, 'getPersonFilingByNameOrPhone').length > 0);
    await settle();
    const keys = requestsTo(t.requests, 'getPersonFilingByNameOrPhone').map((r) =>
      Object.keys(r.body as object),
    );
    expect(keys.flat()).not.toContain('personName');
  });
});

describe('raising an order', () => {
  it('the enterprise: a filed vehicle, its driver, an item, a method; the order is listed as pending', async () => {
    const c = await openForm('ent');
    // The methods are needed further down, and the form being open does not mean they have
    // arrived.
    await until(() => c.rectify.punishmentHandleSettingList.length > 0);
    c.onClickViolationObject(ViolationObjectType.car);
    // The items are asked for when the object is chosen, so this wait cannot come before that
    // step.
    await until(() => c.violationItemList.length > 0);
    c.plateNumberTextOnChange('浙A');
    await until(() => c.isShowPlateNumberDriverSelectDialog && c.carFilingList.length > 0);
    // A match with a `personId` is needed, so that picking the vehicle can bring its driver along.
    const withDriver = c.carFilingList.find((m) => m.personId !== '');
    if (!withDriver) throw new Error('a vehicle with its driver');
    c.onClickSelectPlateNumber(withDriver);
    // The time and the item are written straight to the controller in place of the pickers. They
    // are observable, so the change is wrapped in an action.
    runInAction(() => {
      c.violationTime = time;
      c.violationItemModel = c.violationItemList[3];
    });
    // The method is found by its code, so the test does not depend on its position in the list.
    const method = c.rectify.punishmentHandleSettingList.find((s) => s.code === 'jyzg');
    if (!method) throw new Error('an education method');
    c.rectify.onSelectViolationHandle(method);
    c.rectify.onClickSafeEducationMethod(SafeEducationMethod.offline);
    c.rectify.setHandleEndTime(today);
    // An empty message means that no check stands in the way of submitting; it is looked at first
    // so that a missing field shows up here and not as a missing request.
    expect(c.checkParamsMsg).toBe('');
    const before = violationOrders().length;
    // Two taps in the same moment: the second must be dropped while the first is under way. One
    // request and one added order show that it was.
    await Promise.all([c.onClickSubmitBtn(), c.onClickSubmitBtn()]);
    expect(requestsTo(t.requests, 'code/violation/ent/addViolationOrder')).toHaveLength(1);
    expect(t.toasts).toContain('保存成功');
    const added = violationOrders().find((o) => o.violationTime === time && o.entId === 'E1001');
    expect(violationOrders().length).toBe(before + 1);
    // The plate is compared with the controller's own, so the test holds for whichever vehicle was
    // picked above.
    expect(added).toMatchObject({ state: 1, source: 4, plateNumber: c.plateNumber });
  });

  it('the enterprise: an online education sends its learning content, which the service takes', async () => {
    const c = await openForm('ent');
    await until(() => c.rectify.punishmentHandleSettingList.length > 0);
    c.onClickViolationObject(ViolationObjectType.car);
    await until(() => c.violationItemList.length > 0);
    c.plateNumberTextOnChange('浙A');
    await until(() => c.isShowPlateNumberDriverSelectDialog && c.carFilingList.length > 0);
    c.onClickSelectPlateNumber(c.carFilingList[0]);
    runInAction(() => {
      c.violationTime = time;
      c.violationItemModel = c.violationItemList[0];
    });
    const method = c.rectify.punishmentHandleSettingList.find((s) => s.code === 'jyzg');
    if (!method) throw new Error('an education method');
    c.rectify.onSelectViolationHandle(method);
    c.rectify.onClickSafeEducationMethod(SafeEducationMethod.online);
    // The promise is kept and not awaited yet: it settles when the picker hands back its result,
    // so awaiting it here would block the test before it can give that answer.
    const picked = c.rectify.onClickSelectLearnContent();
    await answerProbe(t.nav, RouteNames.SelectLearnContentPage, {
      studyPackageList: [
        { coursewareId: 'K1', name: '防御性驾驶', type: '100', videoList: [{ hsVideoId: 'V1' }] },
        { coursewareId: 'K2', name: '安全试卷', type: '300' },
      ],
      isPackage: false,
    });
    await picked;
    c.rectify.setHandleEndTime(today);
    expect(c.checkParamsMsg).toBe('');
    await c.onClickSubmitBtn();
    expect(t.toasts).toContain('保存成功');
    const [sent] = requestsTo(t.requests, 'code/violation/ent/addViolationOrder');
    // The picked rows are regrouped for sending. With `isPackage` false they form one "courseware"
    // entry: K1 of type 100 goes to `studyList` with its video, K2 of type 300 goes to `examList`.
    expect(sent.body.studyPackageList).toEqual([
      {
        packageType: 'courseware',
        studyList: [
          expect.objectContaining({
            coursewareId: 'K1',
            videoList: [expect.objectContaining({ hsVideoId: 'V1' })],
          }),
        ],
        examList: [expect.objectContaining({ coursewareId: 'K2', type: '300' })],
      },
    ]);
  });

  it('a late plate answer for an earlier text is dropped', async () => {
    const c = await openForm('ent');
    c.onClickViolationObject(ViolationObjectType.car);
    const held = holdEndpoint('post', 'code/violation', 'ent/getCarByPlateNumber');
    c.plateNumberTextOnChange('浙A1');
    // Waiting for the first request before typing again makes sure that two look-ups are really
    // open at the same time.
    await until(() => held.length === 1);
    c.plateNumberTextOnChange('浙A2');
    await until(() => held.length === 2);
    // The newer text is answered first, so that the older answer arrives last and would win if
    // answers were taken as they come.
    held[1].answer([{ carId: 'C2', plateNumber: '浙A2B345' }]);
    await until(() => c.isShowPlateNumberDriverSelectDialog);
    held[0].answer([{ carId: 'C1', plateNumber: '浙A1B345' }]);
    // Gives the late answer time to do its damage; checking at once could pass before it was
    // handled.
    await settle(10);
    expect(c.carFilingList.map((m) => m.plateNumber)).toEqual(['浙A2B345']);
  });

  it.each([
    [
      'plate',
      ViolationObjectType.car,
      (c: AddViolationOrderController, v: string) => c.plateNumberTextOnChange(v),
      ['浙A', '浙B'],
      'ent/getCarByPlateNumber',
      (c: AddViolationOrderController) => c.carFilingList,
    ],
    [
      'name',
      ViolationObjectType.driver,
      (c: AddViolationOrderController, v: string) => c.personNameTextOnChange(v),
      ['王', '李'],
      'ent/getPersonByNameOrPhone',
      (c: AddViolationOrderController) => c.personFilingList,
    ],
  ] as const)(
    "another %s text offers none of the earlier text's matches while it is looked up or once that failed",
    async (_, object, type, [first, second], path, matches) => {
      const c = await openForm('ent');
      c.onClickViolationObject(object);
      type(c, first);
      // Matches of the first text have to be on offer, or there would be nothing to clear.
      await until(() => matches(c).length > 0);
      // Held from here on, so the first text is answered normally and the second stays open until
      // the test decides.
      const held = holdEndpoint('post', 'code/violation', path);
      type(c, second);
      // Checked without waiting: the old matches must go while the new text is being typed, not
      // when its answer comes. Otherwise a vehicle or person of the earlier text could be picked
      // under the new one.
      expect([matches(c), c.isShowPlateNumberDriverSelectDialog]).toEqual([[], false]);
      await until(() => held.length === 1);
      // A refused look-up must leave the list empty and not bring the earlier matches back.
      held[0].refuse();
      await settle(10);
      expect([matches(c), c.isShowPlateNumberDriverSelectDialog]).toEqual([[], false]);
    },
  );

  it('an item list asked for the earlier object type is not appended', async () => {
    const c = await openForm('ent');
    // Held before the object is chosen, because that choice sends the request.
    const held = holdEndpoint('post', 'code/violation', 'ent/violationItemList');
    c.onClickViolationObject(ViolationObjectType.car);
    await until(() => held.length === 1);
    c.onClickViolationObject(ViolationObjectType.driver);
    await until(() => held.length === 2);
    held[1].answer([{ violationItemId: 'D1', violationItemName: '司机项' }]);
    await until(() => c.violationItemList.length > 0);
    // The vehicle's items arrive after the driver's. They must neither replace nor extend the
    // list, so D1 stays alone.
    held[0].answer([{ violationItemId: 'C1', violationItemName: '车辆项' }]);
    await settle(10);
    expect(c.violationItemList.map((m) => m.violationItemId)).toEqual(['D1']);
  });

  // Three ways to fail with one outcome expected: no answer, an answer that is no list, and a list
  // whose row is a number. Reading the last two as an empty catalogue would hide the failure.
  it.each([
    ['refused', (h: HeldRequest) => h.refuse()],
    ['answered without a list', (h: HeldRequest) => h.answer({ total: 1 })],
    ['answered with a row that is no record', (h: HeldRequest) => h.answer([7])],
  ])(
    'an item catalogue %s is a failure: a tap asks it again, never opens an empty sheet',
    async (_, fail) => {
      const c = await openForm('ent');
      const held = holdEndpoint('post', 'code/violation', 'ent/violationItemList');
      c.onClickViolationObject(ViolationObjectType.car);
      await until(() => held.length === 1);
      // While the request is open a tap just says so. It sends nothing more, as the second request
      // below is expected only after the failure.
      await c.onClickSelectViolationItem();
      expect(t.toasts.at(-1)).toBe('违规项加载中，请稍候');
      fail(held[0]);
      await until(() => c.itemsLoad === 'failed');
      expect(c.violationItemList).toEqual([]);
      void c.onClickSelectViolationItem();
      // Read straight after the tap, so the message has to be shown before the new request is
      // answered.
      expect(t.toasts.at(-1)).toBe('违规项加载失败，正在重新加载');
      await until(() => held.length === 2);
      // The repeated request must be for the same object type, so the bodies are compared whole.
      expect(held[1].body).toEqual(held[0].body);
      held[1].answer([{ violationItemId: 'C1', violationItemName: '车辆项' }]);
      await until(() => c.itemsLoad === 'ready');
      expect(c.violationItemList.map((m) => m.violationItemId)).toEqual(['C1']);
    },
  );

  it('traffic police raise an order against an unfiled vehicle by its typed plate', async () => {
    const c = await openForm('traffic');
    c.onClickViolationObject(ViolationObjectType.car);
    await until(() => c.violationItemList.length > 0);
    // No match is picked afterwards, so the typed text is all the order has. That is why `carId`
    // must be absent below and the stored order has `carIsFiling` 0.
    c.plateNumberTextOnChange('浙Z9W8V7');
    runInAction(() => {
      c.violationTime = time;
      c.violationItemModel = c.violationItemList[0];
    });
    // Zero is accepted as typed text and turned down by the form check, whereas a text with other
    // characters is refused on input.
    c.rectify.timeRequireTextOnChange('0');
    expect(c.checkParamsMsg).toBe('整改时效必须大于0');
    // The full-width digit is stored as "5". The next input, "5天", is refused whole and leaves
    // that value standing, so the "5" checked below comes from this line.
    c.rectify.timeRequireTextOnChange('５');
    // A unit typed after it is refused and said so, never dropped without a word.
    c.rectify.timeRequireTextOnChange('5天');
    expect(c.rectify.timeRequire).toBe('5');
    expect(t.toasts).toContain(NUMBER_REFUSED);
    await c.onClickSubmitBtn();
    const [sent] = requestsTo(t.requests, 'code/violation/trafficPolice/addOrUpdateViolationOrder');
    // The time limit goes out as text, just as it was stored, not as a number.
    expect(sent.body).toMatchObject({ plateNumber: '浙Z9W8V7', timeRequire: '5', type: 2 });
    expect(sent.body).not.toHaveProperty('carId');
    expect(violationOrders().find((o) => o.plateNumber === '浙Z9W8V7')).toMatchObject({
      state: 8,
      carIsFiling: 0,
    });
    // This viewer's form works with a time limit; the enterprise's list of handling methods is not
    // asked for at all.
    expect(requestsTo(t.requests, 'code/violation/ent/handleSettingList')).toHaveLength(0);
  });

  it('the fake refuses an association order for a vehicle outside its members', async () => {
    const c = await openForm('association');
    c.onClickViolationObject(ViolationObjectType.car);
    await until(() => c.violationItemList.length > 0 && c.rectify.punishmentHandleSettingList.length > 0);
    runInAction(() => {
      c.violationTime = time;
      c.violationItemModel = c.violationItemList[0];
      // Writes the vehicle into the model without a look-up, keeping the other fields by spreading
      // the old value. The form's own checks then pass, and the refusal has to come from the
      // service.
      c.carFilingModel = {
        ...c.carFilingModel,
        carId: 'NOT-A-MEMBER',
        personId: 'P',
        plateNumber: '浙A00000',
      };
    });
    c.rectify.onSelectViolationHandle(c.rectify.punishmentHandleSettingList[1]);
    c.rectify.setHandleEndTime(today);
    await c.onClickSubmitBtn();
    // The refusal's own message must reach the user, with no success message beside it.
    expect(t.toasts).toContain('该车辆不在您的管辖范围内');
    expect(t.toasts).not.toContain('保存成功');
  });
});

describe('learning content', () => {
  it('online education takes what the content picker hands back; removal empties it at once', async () => {
    const c = await openForm('ent');
    await until(() => c.rectify.punishmentHandleSettingList.length > 0);
    const method = c.rectify.punishmentHandleSettingList.find((s) => s.code === 'jyzg');
    if (!method) throw new Error('an education method');
    c.rectify.onSelectViolationHandle(method);
    c.rectify.onClickSafeEducationMethod(SafeEducationMethod.online);
    const picked = c.rectify.onClickSelectLearnContent();
    await answerProbe(t.nav, RouteNames.SelectLearnContentPage, {
      studyPackageList: [
        { coursewareId: 'K1', name: '防御性驾驶', type: '100' },
        { coursewareId: 'K2', name: '安全试卷', type: '300' },
      ],
      isPackage: false,
    });
    // The list is filled once the picker's result has been taken over, so the promise is awaited
    // before reading it.
    await picked;
    expect(c.rectify.studyPackageList.map((m) => m.name)).toEqual(['防御性驾驶', '安全试卷']);
    c.rectify.onClickRemoveLearnContent();
    expect(c.rectify.studyPackageList).toEqual([]);
  });

  it('leaving the picker without a result changes nothing', async () => {
    const c = await openForm('ent');
    const picked = c.rectify.onClickSelectLearnContent();
    // Closes the picker without handing back a value, which the controller must take as "no
    // change" and not as an empty choice or an error.
    await answerProbe(t.nav, RouteNames.SelectLearnContentPage);
    await picked;
    expect(c.rectify.studyPackageList).toEqual([]);
  });
});

describe('handling', () => {
  it('the association: refused before the details, then a method and a deadline hand it on', async () => {
    await setUp('association');
    // Picks a pending order of this association whose driver and vehicle are both filed. The
    // object found is the fake's own record, which is why its `state` can be read again at the
    // end.
    const order = violationOrders().find(
      (o) =>
        o.associationId === 'E2001' &&
        o.state === 1 &&
        o.personIsFiling === 1 &&
        o.carIsFiling === 1 &&
        o.personName !== '',
    );
    if (!order) throw new Error('a pending order with filed objects');
    // Held before the screen opens, so the first submit is certain to come before the details.
    const held = holdEndpoint('post', 'code/violation', 'violationOrderDetail');
    void t.nav.push(RouteNames.AssociationViolationHandlePage, { violationOrderId: order.violationOrderId });
    const c = await controllerOf(t.nav.current, AssociationViolationHandleController);
    await until(() => held.length === 1);
    // Nothing may be sent at this point: the order's vehicle, driver and enterprise are not known
    // yet. The toast and the empty request list both check that.
    await c.onClickSubmitBtn();
    expect(t.toasts).toContain('工单详情未加载，请稍后重试');
    expect(requestsTo(t.requests, 'code/violation/handleViolationOrder')).toHaveLength(0);
    // The answer is put together from the order found above, so the details shown belong to the
    // order being handled.
    held[0].answer({
      violationOrderId: order.violationOrderId,
      type: 1,
      entId: order.entId,
      personId: order.personId,
      personName: order.personName,
      personIsFiling: 1,
      plateNumber: order.plateNumber,
      carIsFiling: 1,
      violationTime: order.violationTime,
      timeRequire: 0,
    });
    await until(() => c.isLoaded && c.rectify.punishmentHandleSettingList.length > 0);
    // Two settings can share the code "jtqd" and differ in `isRectify`. The one without places is
    // taken first, to see that it selects no place.
    const noPlaces = c.rectify.punishmentHandleSettingList.find(
      (s) => s.code === 'jtqd' && s.isRectify !== 1,
    );
    if (!noPlaces) throw new Error('a persuasion method without places');
    c.rectify.onSelectViolationHandle(noPlaces);
    // A default place is never taken where its row is hidden.
    expect(c.rectify.rectifyAddressList).toEqual([]);
    const places = c.rectify.punishmentHandleSettingList.find((s) => s.code === 'jtqd' && s.isRectify === 1);
    if (!places) throw new Error('a persuasion method with places');
    c.rectify.onSelectViolationHandle(places);
    // Switching to the method with places preselects exactly one, the place marked as default.
    expect(c.rectify.rectifyAddressList.map((a) => a.isDefault)).toEqual([1]);
    c.rectify.setHandleEndTime(today);
    await c.onClickSubmitBtn();
    const [sent] = requestsTo(t.requests, 'code/violation/handleViolationOrder');
    expect(sent.body).toMatchObject({ violationOrderId: order.violationOrderId, associationId: 'E2001' });
    expect(t.toasts).toContain('操作成功');
    // The submit changed the fake's record in place: the state was 1 when the order was picked and
    // is 2 now.
    expect(order.state).toBe(2);
  });

  it('the association: an online education hands the order on with its learning content', async () => {
    await setUp('association');
    const order = violationOrders().find(
      (o) => o.associationId === 'E2001' && o.state === 1 && o.personIsFiling === 1 && o.carIsFiling === 1,
    );
    if (!order) throw new Error('a pending order with filed objects');
    void t.nav.push(RouteNames.AssociationViolationHandlePage, { violationOrderId: order.violationOrderId });
    const c = await controllerOf(t.nav.current, AssociationViolationHandleController);
    // Details and methods load separately, and submitting needs both, so the wait covers the two
    // of them.
    await until(() => c.isLoaded && c.rectify.punishmentHandleSettingList.length > 0);
    const method = c.rectify.punishmentHandleSettingList.find((s) => s.code === 'jyzg');
    if (!method) throw new Error('an education method');
    c.rectify.onSelectViolationHandle(method);
    c.rectify.onClickSafeEducationMethod(SafeEducationMethod.online);
    const picked = c.rectify.onClickSelectLearnContent();
    await answerProbe(t.nav, RouteNames.SelectLearnContentPage, {
      studyPackageList: [{ coursewareId: 'K1', name: '防御性驾驶', type: '100' }],
      isPackage: true,
    });
    await picked;
    c.rectify.setHandleEndTime(today);
    await c.onClickSubmitBtn();
    expect(t.toasts).toContain('操作成功');
    const [sent] = requestsTo(t.requests, 'code/violation/handleViolationOrder');
    // With `isPackage` true the entry is a "package". No exam was picked, so there is no
    // `examList`; `toEqual` would also accept the key holding undefined.
    expect(sent.body.studyPackageList).toEqual([
      { packageType: 'package', studyList: [expect.objectContaining({ coursewareId: 'K1' })] },
    ]);
  });

  it('the enterprise: saving waits for the details; a vehicle order offers its drivers', async () => {
    await setUp('ent');
    const order = violationOrders().find((o) => o.entId === 'E1001' && o.state === 1 && o.source === 1);
    if (!order) throw new Error('a pending order');
    const held = holdEndpoint('post', 'code/violation', 'violationOrderDetail');
    void t.nav.push(RouteNames.EntViolationHandlePage, { violationOrderId: order.violationOrderId });
    const c = await controllerOf(t.nav.current, EntViolationHandleController);
    await until(() => held.length === 1);
    // A receiving person is set first, so that the missing details are the one reason left for
    // refusing to save.
    runInAction(() => (c.receivePersonModel = { ...c.receivePersonModel, personId: 'X' }));
    await c.onClickConfirm();
    expect(t.toasts).toContain('工单详情未加载，请稍后重试');
    expect(requestsTo(t.requests, 'code/violation/ent/handleViolationOrder')).toHaveLength(0);
    // A short answer is enough: the order's id and an empty handling list already count as loaded.
    held[0].answer({ violationOrderId: order.violationOrderId, violationHandleVoList: [] });
    await until(() => c.isLoaded);
    // The person chosen before the details came must survive their arrival, as the button is
    // enabled without choosing again.
    expect(c.btnEnable).toBe(true);
  });
});
