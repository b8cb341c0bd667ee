/*
 * Pins the rules of order creation and handling with vitest: which message comes first, how
 * deadlines are compared, and which keys a request body holds for each kind of account. The tests
 * share a fixed clock and a few filing records, and `form` builds an enterprise order that passes
 * every check. A case patches that order with the few fields it is about, so a changed message or
 * key points at one rule. An empty message means the form may be sent.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { StudyPackageListModel } from '@/models/safe_education/study_package_list_model';
import { AddViolationOrderAddressModel } from '@/models/violation_manager/add_violation_order_address_model';
import {
  CarDriverFilingModel,
  emptyCarDriverFiling,
} from '@/models/violation_manager/car_driver_filing_model';
import {
  emptyMediaList,
  PictureVideoPreviewModel,
} from '@/models/violation_manager/picture_video_preview_model';
import { RectifyAddressListModel } from '@/models/violation_manager/rectify_address_list_model';
import { EntIdentityType, SafeEducationMethod, ViolationObjectType } from '@/models/violation_manager/status';
import {
  EntViolationHandleSettingModel,
  emptyHandleSetting,
} from '@/models/violation_manager/violation_handle_setting_model';
import { emptyViolationItem, ViolationItemModel } from '@/models/violation_manager/violation_item_model';
import {
  type AddOrderForm,
  addOrderMessage,
  associationAddOrderBody,
  associationHandleBody,
  associationHandleMessage,
  defaultRectifyAddress,
  entAddOrderBody,
  entHandleMessage,
  freeRectifyAddresses,
  generateSubmitStudyPackageList,
  type HandleForm,
  proposedDeadline,
  trafficAddOrderBody,
} from './add_violation_order_rules';

/**
 * Handed to the rules in place of their default of the current time, which makes 2024-05-30
 * "today" in the checks and in the handling start date. Fixed dates below are chosen around it.
 */
const NOW = dayjs('2024-05-30 10:00:00');
/**
 * A chosen method with an id and no code, so methodMessage is satisfied without asking about
 * education. Cases add `code` or the places through the patch.
 */
const method = (patch: Record<string, unknown> = {}) =>
  EntViolationHandleSettingModel.read({ violationHandleSettingId: 'S1', handleMethod: '罚款', ...patch });
/**
 * A filed vehicle with its driver. Both ids matter: outside traffic accounts an empty `carId` and
 * an empty `personId` lead to different messages.
 */
const car = CarDriverFilingModel.read({
  carId: 'C1',
  plateNumber: '浙A12345',
  personId: 'P1',
  personName: '张三',
  phone: '13800000000',
  entId: 'E1001',
  entName: '甲企业',
});
/**
 * A filed driver without vehicle or company name, which lets the body tests show that empty record
 * values leave no key behind.
 */
const person = CarDriverFilingModel.read({
  personId: 'P2',
  personName: '李四',
  phone: '13900000000',
  entId: 'E1002',
});
/**
 * The type is what sorts an item: '300' goes to the papers, any other value to the study list.
 */
const study = (name: string, type: string) =>
  StudyPackageListModel.fromJson({ coursewareId: name, name, type });

/**
 * The passing baseline. Its deadline day 2024-05-31 ends at midnight on 2024-06-01, later than
 * both the event and NOW. The patch is spread last and is shallow, so a nested model has to be
 * given whole, as `{ ...car, personId: '' }` does.
 */
function form(patch: Partial<AddOrderForm> = {}): AddOrderForm {
  return {
    entIdentityType: EntIdentityType.ent,
    violationTime: '2024-05-30 08:00:00',
    violationObjectType: ViolationObjectType.car,
    plateNumber: '浙A12345',
    carFilingModel: car,
    personName: '',
    personPhone: '',
    personFilingModel: emptyCarDriverFiling(),
    violationItemModel: ViolationItemModel.read({ violationItemId: 'I1', violationItemName: '超速' }),
    violationAddressModel: AddViolationOrderAddressModel.fromJson({}),
    violationEvidenceList: emptyMediaList(),
    timeRequire: '',
    remarks: '',
    handleSettingModel: method(),
    safeEducationMethod: SafeEducationMethod.unknown,
    studyPackageList: [],
    isPackage: false,
    rectifyAddressList: [],
    handleEndTime: '2024-05-31',
    ...patch,
  };
}

describe('the add form checks, in their order', () => {
  const traffic = EntIdentityType.traffic;
  // Title, patch, expected message. The first case lacks both time and object type and expects the
  // time message, which fixes their order. A deadline counts to the end of its day: 2024-05-30
  // ends at 2024-05-31 00:00:00, so an event at 08:00 that day passes, while one at exactly that
  // midnight is refused because equality counts as late. For the check against now, 2024-05-29
  // ends ten hours before NOW; the event is moved to 2024-05-20 there so that the event check does
  // not answer first.
  const cases: Array<[string, Partial<AddOrderForm>, string]> = [
    [
      'untouched form',
      { violationTime: '', violationObjectType: ViolationObjectType.unknown },
      '请选择事件发生时间',
    ],
    ['no object type', { violationObjectType: ViolationObjectType.unknown }, '请选择违规对象'],
    ['ent: no filed vehicle', { carFilingModel: emptyCarDriverFiling() }, '请选择违规车辆'],
    ['ent: vehicle without driver', { carFilingModel: { ...car, personId: '' } }, '请选择司机'],
    [
      'association: no filed driver',
      { entIdentityType: EntIdentityType.association, violationObjectType: ViolationObjectType.driver },
      '请选择违规司机',
    ],
    [
      'traffic: unfiled bad plate',
      { entIdentityType: traffic, carFilingModel: emptyCarDriverFiling(), plateNumber: '浙A1' },
      '请输入正确的车牌号码',
    ],
    [
      // guards: the plate as every list writes it refused for its dot
      'traffic: unfiled plate written with its dot passes the object',
      {
        entIdentityType: traffic,
        carFilingModel: emptyCarDriverFiling(),
        handleSettingModel: emptyHandleSetting(),
        plateNumber: '浙A·12345',
      },
      '',
    ],
    [
      'traffic: unfiled good plate passes the object',
      {
        entIdentityType: traffic,
        carFilingModel: emptyCarDriverFiling(),
        handleSettingModel: emptyHandleSetting(),
      },
      '',
    ],
    [
      'traffic: unfiled driver without a name',
      {
        entIdentityType: traffic,
        violationObjectType: ViolationObjectType.driver,
        personPhone: '13800000000',
      },
      '请输入正确的司机姓名',
    ],
    [
      'traffic: unfiled driver with a four-digit phone',
      {
        entIdentityType: traffic,
        violationObjectType: ViolationObjectType.driver,
        personName: '王五',
        personPhone: '1380',
      },
      '请输入正确的手机号码',
    ],
    ['no item', { violationItemModel: emptyViolationItem() }, '请选择违规项'],
    ['no method', { handleSettingModel: emptyHandleSetting() }, '请选择治理方式'],
    ['education without a way', { handleSettingModel: method({ code: 'jyzg' }) }, '请选择教育方式'],
    [
      'online education without content',
      { handleSettingModel: method({ code: 'jyzg' }), safeEducationMethod: SafeEducationMethod.online },
      '请选择学习内容',
    ],
    [
      'offline education passes',
      { handleSettingModel: method({ code: 'jyzg' }), safeEducationMethod: SafeEducationMethod.offline },
      '',
    ],
    ['no deadline', { handleEndTime: '' }, '请选择治理截止时间'],
    ['deadline on the event day passes', { handleEndTime: '2024-05-30' }, ''],
    [
      'event at midnight after the deadline day',
      { violationTime: '2024-05-31 00:00:00', handleEndTime: '2024-05-30' },
      '治理截止时间不能早于事件发生时间',
    ],
    [
      'deadline before today',
      { violationTime: '2024-05-20 08:00:00', handleEndTime: '2024-05-29' },
      '治理截止时间不能早于当前时间',
    ],
    ...(['0', '00', '000'].map((t) => [
      `traffic time limit ${t}`,
      { entIdentityType: traffic, timeRequire: t },
      '整改时效必须大于0',
    ]) as Array<[string, Partial<AddOrderForm>, string]>),
    [
      'traffic: empty time limit passes, no method asked',
      { entIdentityType: traffic, handleEndTime: '' },
      '',
    ],
  ];
  // The title fills `%s` in the test name; the callback skips it and uses the other two values.
  it.each(cases)('%s', (_, patch, message) => {
    expect(addOrderMessage(form(patch), NOW)).toBe(message);
  });
});

describe('the association handling checks', () => {
  // Passes as it stands, with the deadline on NOW's own day. The handling form carries no event
  // time, so its deadline is compared with now alone.
  const base: HandleForm = {
    isLoaded: true,
    handleObjectName: '张三',
    isPersonFiling: true,
    orderPlateNumber: '浙A12345',
    carIsFiling: 1,
    handleSettingModel: method(),
    safeEducationMethod: SafeEducationMethod.unknown,
    studyPackageList: [],
    isPackage: false,
    rectifyAddressList: [],
    handleEndTime: '2024-05-30',
  };
  // The filing flags count only beside the thing they describe. With an empty plate `carIsFiling:
  // 0` is ignored, and with an empty name the unfiled driver check is skipped, so the request to
  // choose a person is what remains.
  const cases: Array<[string, Partial<HandleForm>, string]> = [
    ['details not loaded', { isLoaded: false }, '工单详情未加载，请稍后重试'],
    ['unfiled driver', { isPersonFiling: false }, '司机未备案'],
    ['unfiled vehicle', { carIsFiling: 0 }, '车辆未备案'],
    ['no plate, unfiled flag ignored', { orderPlateNumber: '', carIsFiling: 0 }, ''],
    ['no person', { handleObjectName: '', isPersonFiling: false }, '请选择治理对象'],
    ['no method', { handleSettingModel: emptyHandleSetting() }, '请选择治理方式'],
    ['education', { handleSettingModel: method({ code: 'jyzg' }) }, '请选择教育方式'],
    ['no deadline', { handleEndTime: '' }, '请选择治理截止时间'],
    ['yesterday', { handleEndTime: '2024-05-29' }, '治理截止时间不能早于当前时间'],
    ['today passes', {}, ''],
  ];
  it.each(cases)('%s', (_, patch, message) => {
    expect(associationHandleMessage({ ...base, ...patch }, NOW)).toBe(message);
  });

  // The first call has a person and is still refused, which shows that loading is checked before
  // the receiver.
  it('the enterprise hand-over needs the details and a person', () => {
    expect([entHandleMessage(false, 'P1'), entHandleMessage(true, ''), entHandleMessage(true, 'P1')]).toEqual(
      ['工单详情未加载，请稍后重试', '请选择工单接收人', ''],
    );
  });
});

describe('deadline proposal', () => {
  // Three days from 2024-05-30 run past the 31st to 2024-06-02, and the time of day is dropped. A
  // limit of zero means no proposal, and a time that cannot be read yields an empty text instead
  // of an invalid date.
  it.each([
    ['2024-05-30 10:00:00', 3, '2024-06-02'],
    ['2024-05-30 10:00:00', 0, ''],
    ['not a time', 3, ''],
  ])('%s + %i days', (time, days, out) => {
    expect(proposedDeadline(time, days)).toBe(out);
  });
});

describe('bodies per identity', () => {
  it('enterprise: own entId, handling list with the last second, evidence as JSON text, no association', () => {
    const pic = PictureVideoPreviewModel.fromJson({ url: 'https://oss/x.jpg', type: 1 });
    // The list holds one picture followed by the content of an empty media list. The parsed
    // evidence further down contains the picture alone, so the placeholder must be removed before
    // sending.
    const body = entAddOrderBody(form({ violationEvidenceList: [pic, ...emptyMediaList()] }), 'E1001', NOW);
    expect(body.entId).toBe('E1001');
    expect(body).not.toHaveProperty('associationId');
    // `handleObject` is the object type's number as text, '2' for a vehicle, and the id and name
    // come from the filing record. The start is NOW's day, while the deadline gains its last
    // second.
    expect(body.violationHandleList).toEqual([
      {
        handleMethodId: 'S1',
        handleMethodName: '罚款',
        handleObject: '2',
        handleObjectId: 'C1',
        handleObjectName: '浙A12345',
        handleStartTime: '2024-05-30',
        handleEndTime: '2024-05-31 23:59:59',
      },
    ]);
    expect(JSON.parse(String(body.violationEvidence))).toEqual([PictureVideoPreviewModel.toJson(pic)]);
    // These keys are absent, not empty: the baseline has neither online education nor a place.
    // Remarks differ and are sent even when empty.
    expect(body).not.toHaveProperty('studyPackageList');
    expect(body).not.toHaveProperty('violationAddress');
    expect(body.remarks).toBe('');
  });

  it('association: its own id and the object enterprise', () => {
    const body = associationAddOrderBody(
      form({
        entIdentityType: EntIdentityType.association,
        violationObjectType: ViolationObjectType.driver,
        personFilingModel: person,
      }),
      'E2001',
      NOW,
    );
    // The two ids come from different sources: E2001 is the account passed in, E1002 belongs to
    // the chosen driver's record. `carId` is missing because that record names no vehicle.
    expect(body).toMatchObject({ associationId: 'E2001', entId: 'E1002', personId: 'P2', type: 1 });
    expect(body).not.toHaveProperty('carId');
  });

  // With no `carId` in the record, the typed plate is the sole description of the vehicle, and the
  // keys copied from a filing, `entId` among them, drop out.
  it('traffic police: an unfiled vehicle by its typed plate, a time limit, no handling', () => {
    const body = trafficAddOrderBody(
      form({
        entIdentityType: EntIdentityType.traffic,
        carFilingModel: emptyCarDriverFiling(),
        timeRequire: '5',
      }),
    );
    expect(body).toMatchObject({ plateNumber: '浙A12345', timeRequire: '5', type: 2 });
    // Written with the lists' dot, it is sent as the plate itself.
    expect(
      trafficAddOrderBody(
        form({
          entIdentityType: EntIdentityType.traffic,
          carFilingModel: emptyCarDriverFiling(),
          plateNumber: '浙A·12345',
        }),
      ).plateNumber,
    ).toBe('浙A12345');
    expect(body).not.toHaveProperty('carId');
    expect(body).not.toHaveProperty('violationHandleList');
    expect(body).not.toHaveProperty('entId');
  });

  // An empty `personId` switches the body to the typed fields. The time limit is left empty here,
  // so its key is not sent.
  it('traffic police: an unfiled driver by the typed name and phone', () => {
    const body = trafficAddOrderBody(
      form({
        entIdentityType: EntIdentityType.traffic,
        violationObjectType: ViolationObjectType.driver,
        personName: '王五',
        personPhone: '13700000000',
      }),
    );
    expect(body).toMatchObject({ personName: '王五', phone: '13700000000' });
    expect(body).not.toHaveProperty('personId');
    expect(body).not.toHaveProperty('timeRequire');
  });

  it('learning content splits papers apart and leaves out an empty side', () => {
    // Types 100 and 200 land in the study list and 300 in the papers, hence the lengths two and
    // one within a single entry.
    const items = [study('a', '100'), study('b', '200'), study('c', '300')];
    const [entry] = generateSubmitStudyPackageList(false, items);
    expect(entry.packageType).toBe('courseware');
    expect((entry.studyList as unknown[]).length).toBe(2);
    expect((entry.examList as unknown[]).length).toBe(1);
    // The flag does not affect the split. A side without items loses its key altogether, so a
    // receiver sees no empty list.
    expect(generateSubmitStudyPackageList(true, [study('a', '100')])[0]).not.toHaveProperty('examList');
  });

  it('association handling: places numbered in order, an empty list when none, content only online', () => {
    const places = ['甲', '乙'].map((n, i) =>
      RectifyAddressListModel.read({ violationAddressId: `A${i}`, violationAddressName: n }),
    );
    // Content is chosen although the way is offline; its absence from the body shows that the way
    // of education decides, not whether the list is filled.
    const choice = {
      handleSettingModel: method({ code: 'jyzg' }),
      safeEducationMethod: SafeEducationMethod.offline,
      studyPackageList: [study('a', '100')],
      isPackage: false,
      rectifyAddressList: places,
      handleEndTime: '2024-06-01',
    };
    const body = associationHandleBody(choice, 'VO1', 'E2001', { personId: 'P1', name: '张三' }, NOW);
    expect((body.rectifyAddressList as { sort: number }[]).map((a) => a.sort)).toEqual([0, 1]);
    expect(body).not.toHaveProperty('studyPackageList');
    // No clock is passed, so the start date comes from the real day; the assertion reads the
    // places alone and does not depend on it.
    const none = associationHandleBody({ ...choice, rectifyAddressList: [] }, 'VO1', 'E2001', {
      personId: 'P1',
      name: '张三',
    });
    // Handling sends the key with an empty list, whereas the add bodies omit it when no place is
    // chosen.
    expect(none.rectifyAddressList).toEqual([]);
  });
});

describe('persuasion places', () => {
  // A0 and A2 are both marked as default and A1 is not, so the tests can tell the first default
  // from a later one.
  const places = [1, 0, 1].map((d, i) =>
    RectifyAddressListModel.read({
      violationAddressId: `A${i}`,
      violationAddressName: `地${i}`,
      isDefault: d,
    }),
  );
  // With two defaults the first in the method's order wins, A0. Once `isRectify` is 0 the same
  // list yields nothing, which keeps a hidden row from adding a place to the order.
  it('the default is taken only where the places row shows', () => {
    expect(
      defaultRectifyAddress(method({ code: 'jtqd', isRectify: 1, rectifyAddressList: places }))
        ?.violationAddressId,
    ).toBe('A0');
    expect(
      defaultRectifyAddress(method({ code: 'jtqd', isRectify: 0, rectifyAddressList: places })),
    ).toBeUndefined();
  });
  // Chosen places are matched by id, not by object, so a record read anew would still be
  // recognised. Taking out A1 leaves A0 and A2.
  it('the sheet offers only the places not chosen yet, in the method order', () => {
    const m = method({ code: 'jtqd', isRectify: 1, rectifyAddressList: places });
    expect(freeRectifyAddresses(m, [places[1]]).map((a) => a.violationAddressId)).toEqual(['A0', 'A2']);
  });
});
