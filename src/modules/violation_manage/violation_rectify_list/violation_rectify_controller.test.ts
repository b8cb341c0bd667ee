/*
 * Checks the rectification flow from the bottom up: the voucher list helpers, the requirement
 * rows, then the controller behind a real route with faked host and service. The screen tests
 * share one path: open() sets up the world, pushes the route and returns its controller, and the
 * test then drives that controller directly and reads requests, toasts and host calls from t. No
 * page is rendered here, so button state is checked through btnEnable. Each test must wait for the
 * first load to settle before acting, because confirming earlier is refused.
 */
import { violationOrders } from '@tests/kit/fake_service';
import { objectStorageAt } from '@tests/kit/object_storage';
import {
  controllerOf,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
  untilRefused,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { violationRoutes } from '@/common/routes/violation_routes';
import type { JsonMap } from '@/models/json_readers';
import {
  emptyMediaList,
  PictureVideoPreviewModel,
  withoutItem,
  withPicked,
} from '@/models/violation_manager/picture_video_preview_model';
import { ViolationHandleModel } from '@/models/violation_manager/violation_handle_model';
import { NO_VOUCHER, NOTHING_TO_RECTIFY, ViolationRectifyController } from './violation_rectify_controller';
import { requirementRows } from './violation_rectify_rules';

// Uploads in these tests are kept on https://oss.example.com/.
beforeEach(() => objectStorageAt('https://oss.example.com/'));

/**
 * Replaced by every open(), so a test must call open() before it reads toasts, requests or the
 * stack.
 */
let t: ScreenTest;

/**
 * The number ends up in the url, which lets a test tell which picture was kept or removed.
 */
const picture = (n: number) =>
  PictureVideoPreviewModel.fromJson({ url: `https://oss.example.com/v/${n}.jpg`, type: 1 });
const pictures = (count: number, from = 0) => Array.from({ length: count }, (_, i) => picture(from + i));
/**
 * The list travels as a JSON string inside the reply, not as an array.
 */
const pickerReply = (items: PictureVideoPreviewModel[]) => ({
  isSuc: true,
  pictureVideoList: JSON.stringify(items.map(PictureVideoPreviewModel.toJson)),
});

describe('the voucher list of a card', () => {
  // Columns: pictures held, pictures picked, real pictures expected afterwards, and whether the
  // list still ends with the add tile. With 8 held and 5 picked, only 2 places are free, so 10
  // remain and the tile goes.
  it.each([
    ['an empty list takes what was picked, add tile kept', 0, 3, 3, true],
    ['nine held take one more and lose the add tile', 9, 1, 10, false],
    // The host handed back more than it was asked for: only the free places are kept.
    ['an over-full answer keeps only the free places', 8, 5, 10, false],
    ['a full list takes nothing', 10, 2, 10, false],
  ])('%s', (_, held, picked, count, addTile) => {
    const start = held === 0 ? emptyMediaList() : withPicked(emptyMediaList(), pictures(held));
    // Picked pictures are numbered from 100 so that their urls differ from the held ones, which
    // start at 0.
    const out = withPicked(start, pictures(picked, 100));
    // The add tile is the entry without a url, so it is filtered out before counting.
    expect(out.filter((m) => m.url !== '')).toHaveLength(count);
    expect(out.at(-1)?.url === '').toBe(addTile);
  });

  it('deleting from a full list brings the add tile back; deleting the last leaves the add tile alone', () => {
    const full = withPicked(emptyMediaList(), pictures(10));
    const less = withoutItem(full, 3);
    // Still ten entries: nine pictures plus the add tile that came back.
    expect(less).toHaveLength(10);
    expect(less.at(-1)?.url).toBe('');
    expect(less.map((m) => m.url)).not.toContain(picture(3).url);
    expect(withoutItem(withPicked(emptyMediaList(), pictures(1)), 0)).toEqual(emptyMediaList());
  });
});

describe('the requirement rows', () => {
  const handle = (patch: JsonMap) =>
    ViolationHandleModel.read({
      handleStartTime: '2024-05-01',
      handleEndTime: '2024-05-03',
      handleMethodName: '罚款200元',
      punishMethod: '缴纳',
      ...patch,
    });
  // Keys the rows by label, so a test can pick a row without depending on its position.
  const rows = (patch: JsonMap, association: boolean) =>
    Object.fromEntries(requirementRows(handle(patch), association).map((r) => [r.label, r]));

  it.each([
    [
      'a vehicle shows its plate in display form',
      { handleObject: '2', handleObjectName: '浙A12345' },
      '车辆',
      '浙A·12345',
    ],
    [
      'a person shows the name as it is, with the phone',
      { handleObject: '1', handleObjectName: '张伟', phone: '13800000001' },
      '人员',
      '张伟 13800000001',
    ],
    [
      'a phone "null" is left out',
      { handleObject: '1', handleObjectName: '张伟', phone: 'null' },
      '人员',
      '张伟',
    ],
  ])('association layout: %s', (_, patch, objectName, shown) => {
    const r = rows(patch, true);
    expect(r.治理对象.value).toBe(objectName);
    // The second row's label is the kind of object itself, so it is looked up by that name.
    expect(r[objectName].value).toBe(shown);
    // Both end days count: 1 May to 3 May gives 3 days.
    expect(r.缴纳日期).toEqual({ label: '缴纳日期', value: '2024-05-01 至 2024-05-03', note: '共3天' });
  });

  it('enterprise layout: kind and method, windows joined by a comma, the time limit only from a day', () => {
    const r = rows(
      {
        handleMethodType: 2,
        timeRequire: 0,
        handleStartTime: 'x',
        rectifyTimesVoList: [
          { violationRectifyStartTime: '08:00', violationRectifyEndTime: '10:00' },
          { violationRectifyStartTime: '14:00', violationRectifyEndTime: '16:00' },
        ],
      },
      false,
    );
    expect(r.治理方式.value).toBe('惩罚-罚款200元');
    expect(r.整改时间段.value).toBe('08:00~10:00,14:00~16:00');
    // A time limit of 0 leaves the value empty, but the row itself must still exist.
    expect(r.时效要求.value).toBe('');
    // The start date "x" cannot be read as a date, and the period is then shown as one day.
    expect(r.整改日期.note).toBe('共1天');
    expect(rows({ timeRequire: 3, handleMethodType: 9 }, false).时效要求.value).toBe('3天');
    // Type 2 gives 惩罚 above, while 9 gives 奖励 here.
    expect(rows({ handleMethodType: 9 }, false).治理方式.value).toBe('奖励-罚款200元');
  });
});

/** An order of the demo enterprise waiting for its rectification, with `objects` handling objects. */
function rectifiable(objects = 1) {
  // Searched by properties and not by a fixed id; the number of handles must match exactly, since
  // the tests rely on the number of cards.
  const o = violationOrders().find(
    (x) => x.entId === 'E1001' && [2, 3, 6].includes(x.state) && x.handles.length === objects,
  );
  // Fails at once with the missing precondition, instead of letting a test go on with an undefined
  // order.
  if (!o) throw new Error(`the demo world has a rectifiable order with ${objects} objects`);
  return o;
}

/**
 * Order matters: the world is set up first, then before() may replace endpoints, and only then is
 * the route pushed, because the controller starts loading as soon as it receives its arguments.
 */
async function open(
  args: JsonMap,
  host: Record<string, unknown> = {},
  before: () => void = () => {},
): Promise<ViolationRectifyController> {
  t = await setUpScreenTest({ routes: violationRoutes, probes: 'allOthers', session: signedIn(0), host });
  before();
  void t.nav.push(RouteNames.ViolationRectifyPage, args);
  return controllerOf(t.nav.current, ViolationRectifyController);
}

const rectifyRequests = () => requestsTo(t.requests, 'code/violation/rectifyViolationOrder');

describe('the rectification screen', () => {
  it('loads the cards, takes vouchers from the picker, and sends them once; success toasts, announces and closes', async () => {
    const order = rectifiable(1);
    const c = await open(
      { violationOrderId: order.violationOrderId, isAssSource: false },
      { selectPictureVideo: pickerReply(pictures(12)) },
    );
    await until(() => c.isLoaded);
    expect(c.isAssSource).toBe(false);
    expect(c.handleList).toHaveLength(1);
    expect(c.btnEnable).toBe(false);

    // Confirming is tried while btnEnable is false on purpose: the tap is still taken and answered
    // with the reason.
    await c.onClickConfirm();
    expect(t.toasts).toContain(NO_VOUCHER);
    expect(rectifyRequests()).toHaveLength(0);

    await c.addPictureVideo(0);
    expect(t.host.callsOf('selectPictureVideo')[0]).toMatchObject({
      maxCum: 10,
      ossModule: 'violationManage',
    });
    // Twelve came back where ten were free.
    expect(c.vouchers[0]).toHaveLength(10);
    expect(c.btnEnable).toBe(true);
    // Index 9 is the tenth picture, so pictures 0 to 8 remain and the add tile returns; the body
    // below must hold exactly those nine.
    c.deletePictureVideo(0, 9);
    c.setRemarks(0, '已整改😀完毕');

    // Two confirmations start together, and the shared "submit" key of once() must let just one
    // request out.
    await Promise.all([c.onClickConfirm(), c.onClickConfirm()]);
    expect(rectifyRequests()).toHaveLength(1);
    const body = rectifyRequests()[0].body as { violationHandleList: JsonMap[] };
    const [h] = order.handles;
    expect(body).toMatchObject({ violationOrderId: order.violationOrderId });
    // Compared exactly: the vouchers go out as one JSON string without the add tile, and the
    // remarks have lost their emoji.
    expect(body.violationHandleList).toEqual([
      {
        violationHandleId: h.violationHandleId,
        violationVoucher: JSON.stringify(pictures(9).map(PictureVideoPreviewModel.toJson)),
        remarks: '已整改完毕',
        handleObjectName: h.handleObjectName,
        handleObject: h.handleObject,
        handleObjectId: h.handleObjectId,
      },
    ]);
    expect(t.toasts).toContain('操作成功');
    const events = t.host.calls.filter((x) => x.method === 'sendEvent').map((x) => (x.args as JsonMap).type);
    // The order is part of the check: the violation event is sent before the agency one.
    expect(events).toEqual(['violationManage', 'agencyDataChange']);
    await until(() => !stackOf(t.nav).includes(RouteNames.ViolationRectifyPage));
  });

  it('two objects, the second without a voucher: "请上传凭证" and nothing sent', async () => {
    const order = rectifiable(2);
    const c = await open(
      { violationOrderId: order.violationOrderId },
      { selectPictureVideo: pickerReply(pictures(1)) },
    );
    await until(() => c.isLoaded);
    await c.addPictureVideo(0);
    await c.onClickConfirm();
    // Exact equality also proves that no success toast followed. The first card has its picture,
    // but one card without any is enough to refuse the whole order.
    expect(t.toasts).toEqual([NO_VOUCHER]);
    expect(rectifyRequests()).toHaveLength(0);
  });

  // The arguments are functions so that the demo order is looked up when the case runs, not when
  // the table is built. The last column picks the faked answer; undefined leaves the endpoint as
  // it is.
  it.each([
    ['no order named', () => ({}), undefined],
    ['the load failed', () => ({ violationOrderId: rectifiable().violationOrderId }), 'refuse'],
    [
      'the order has no handling object',
      () => ({ violationOrderId: rectifiable().violationOrderId }),
      'empty',
    ],
    ['the answer holds no list', () => ({ violationOrderId: rectifiable().violationOrderId }), 'noList'],
  ] as const)('%s: "提交" refuses and sends nothing', async (_, args, answer) => {
    const c = await open(args(), {}, () => {
      if (answer)
        overrideEndpoint('post', 'code/violation', 'handleObjectList', () =>
          answer === 'refuse'
            ? HttpResponse.json({ suc: false, errCode: '500', message: '服务繁忙', data: null })
            : HttpResponse.json({ suc: true, data: answer === 'empty' ? [] : null }),
        );
    });
    // Not loading alone would also be true before the load begins, so the request must have been
    // seen as well. It is sent even when no order is named.
    await until(() => requestsTo(t.requests, 'code/violation/handleObjectList').length > 0 && !c.isLoading);
    expect(c.btnEnable).toBe(false);
    await c.onClickConfirm();
    expect(t.toasts).toContain(NOTHING_TO_RECTIFY);
    expect(rectifyRequests()).toHaveLength(0);
    // Of no order the service lists no handling objects.
    if (answer === undefined) expect(await untilRefused(1)).toEqual(['violationOrderId']);
  });

  // The flag is passed as the string "false", not a boolean, and the controller's default of true
  // stays.
  it('a refused submission keeps the vouchers and remarks and the screen; "isAssSource" of another kind keeps the association layout', async () => {
    const order = rectifiable(1);
    const c = await open(
      { violationOrderId: order.violationOrderId, isAssSource: 'false' },
      { selectPictureVideo: pickerReply(pictures(2)) },
    );
    await until(() => c.isLoaded);
    expect(c.isAssSource).toBe(true);
    await c.addPictureVideo(0);
    c.setRemarks(0, '备注');
    // Replaced only after the cards have loaded, so just the submission is refused.
    overrideEndpoint('post', 'code/violation', 'rectifyViolationOrder', () =>
      HttpResponse.json({ suc: false, errCode: '500', message: '服务繁忙', data: null }),
    );
    await c.onClickConfirm();
    expect(t.toasts).toContain('服务繁忙');
    expect(t.toasts).not.toContain('操作成功');
    // Two pictures plus the add tile.
    expect(c.vouchers[0]).toHaveLength(3);
    expect(c.remarks[0]).toBe('备注');
    expect(stackOf(t.nav).at(-1)).toBe(RouteNames.ViolationRectifyPage);
  });
});
