/*
 * Renders the vehicle details' sections from models read out of small JSON objects and compares
 * the text, row counts and CSS classes that result. Wording that depends on the viewer follows
 * HttpConfig.isSupervisoryOrganization, a global the views read while rendering, so such a test
 * sets it before it renders and a hook puts it back afterwards. The text helpers are called
 * directly, without a view. Expected strings run together because textContent joins neighbouring
 * elements without a space.
 */
import { render, within } from '@testing-library/react';
import {
  CarDetailsModel,
  CarRemoveListModel,
  ControlCarRecordModel,
} from '@/models/record_manager/car_details_model';
import { VehicleDeviceListModel } from '@/models/vehicle/vehicle_device_list_model';
import { HttpConfig } from '@/utils/http/http_config';
import {
  CarIsDeleteView,
  ControlRecordView,
  controlPeriodText,
  DeviceInfoView,
  deletedEntName,
  deviceRows,
  MoveListView,
  RelationEntInfoView,
} from './car_sections';

/**
 * Call it before render: the sections read this flag while rendering and take no prop for it.
 */
const onSide = (supervising: boolean) => {
  HttpConfig.isSupervisoryOrganization = supervising;
};
// The flag outlives a test, so without this reset a supervising case would change the wording seen
// by the tests after it.
afterEach(() => onSide(false));

describe('the device section', () => {
  it.each([
    [
      'every field filled, the code filed',
      {
        deviceModel: 'YX-A6',
        deviceType: '北斗定位终端',
        terminalCode: 'YXA6000123',
        isTerminalCodeRecord: 1,
        serviceName: '浙江路安科技',
        factory: '厦门雅迅网络',
        serviceDate: '2027-03-01',
      },
      ['YX-A6', '北斗定位终端', 'YXA6000123', '是', '浙江路安科技', '厦门雅迅网络', '2027-03-01'],
    ],
    // An unfiled code reads "否", and a missing value is "--", not an empty cell.
    ['nothing but the code flag 0', { isTerminalCodeRecord: 0 }, ['--', '--', '--', '否', '--', '--', '--']],
    // Any flag other than 1 is not filed.
    [
      'an unknown flag',
      { isTerminalCodeRecord: 2, terminalCode: 'X1' },
      ['--', '--', 'X1', '否', '--', '--', '--'],
    ],
  ])('%s', (_, json, values) => {
    // Reading through the model matters: absent fields become values that deviceRows shows as
    // "--", which a bare object would not guarantee.
    const rows = deviceRows(VehicleDeviceListModel.read(json));
    // The labels are the same for each case: a field without a value keeps its row.
    expect(rows.map((r) => r[0])).toEqual([
      '设备型号',
      '设备类型',
      '设备条码',
      '条码是否备案',
      '车联网服务商',
      '车联网设备厂商',
      '服务到期时间',
    ]);
    expect(rows.map((r) => r[1])).toEqual(values);
  });

  it('draws one block of seven rows per device, in order', () => {
    const list = [{ deviceModel: 'A' }, { deviceModel: 'B' }].map((j) => VehicleDeviceListModel.read(j));
    const view = render(<DeviceInfoView list={list} />).getByTestId('carDetails.devices');
    expect(within(view).getByText('设备情况')).toBeTruthy();
    const blocks = within(view).getAllByTestId('carDetails.device');
    expect(blocks.map((b) => b.querySelectorAll('.cd-device__row').length)).toEqual([7, 7]);
    // querySelector takes the first value of a block, the device model, so this pins the order of
    // the devices.
    expect(blocks.map((b) => b.querySelector('.cd-device__value')?.textContent)).toEqual(['A', 'B']);
  });
});

describe('the key-supervision section', () => {
  it.each([
    ['a finished period', { startTime: '2026-01-02', endTime: '2026-03-04' }, '2026-01-02 至 2026-03-04'],
    // A running period ends in "今" right after " 至", with no space between.
    ['a running period', { startTime: '2026-01-02', endTime: '' }, '2026-01-02 至今'],
  ])('%s', (_, json, text) => {
    expect(controlPeriodText(ControlCarRecordModel.read(json))).toBe(text);
  });

  it('labels the unit and the reason, and only the first node is in the theme colour; one record draws no line', () => {
    // The first record has no endTime and the second has one, so one list covers a running and a
    // finished period.
    const list = [
      { startTime: '2026-01-02', reportUnit: '市交通运输局', reason: '多次超速报警' },
      { startTime: '2025-05-06', endTime: '2025-06-01', reportUnit: '区运管所', reason: '疲劳驾驶' },
    ].map((j) => ControlCarRecordModel.read(j));
    const view = render(<ControlRecordView list={list} />).getByTestId('carDetails.control');
    const rows = within(view).getAllByTestId('carDetails.control.row');
    expect(rows[0].textContent).toBe('2026-01-02 至今上报单位：市交通运输局上报原因：多次超速报警');
    const dots = within(view).getAllByTestId('carDetails.control.dot');
    // The dot's class follows the position in the list, not whether the period is still running.
    expect(dots.map((d) => d.classList.contains('fd-dot--wait'))).toEqual([true, false]);
    // Two records give two pieces of line, one per row, placed by linePlace(i, 2).
    expect(view.querySelectorAll('.fd-line')).toHaveLength(2);
    // The first render is still in the document and getByTestId searches the whole body, so it
    // would find two sections and throw; container holds this render alone.
    const single = render(<ControlRecordView list={list.slice(0, 1)} />).container;
    expect(single.querySelectorAll('.fd-line')).toHaveLength(0);
  });
});

describe('the transaction section', () => {
  // deleteType 2 yields the cause "(监管机构移出)" and 0 yields none, so the second row runs straight
  // from "退出" to its date. The clock time is cut: "2025-05-06 10:00:00" shows as "2025-05-06".
  const list = [
    { changeStatus: 2, deleteType: 2, entName: '杭州岚途物流有限公司', removeDate: '2025-05-06 10:00:00' },
    { changeStatus: 1, deleteType: 0, entName: '杭州岚途物流有限公司', removeDate: '2025-04-01 09:00:00' },
  ].map((j) => CarRemoveListModel.read(j));

  it.each([
    // The enterprise side names the enterprise under each row; the supervising side does not.
    [
      'the enterprise side',
      false,
      ['移除(监管机构移出)2025-05-06杭州岚途物流有限公司', '退出2025-04-01杭州岚途物流有限公司'],
    ],
    ['the supervising side', true, ['移除(监管机构移出)2025-05-06', '退出2025-04-01']],
  ])('%s', (_, supervising, texts) => {
    onSide(supervising);
    const view = render(<MoveListView list={list} />).getByTestId('carDetails.moves');
    expect(within(view).getByText('异动记录')).toBeTruthy();
    expect(
      within(view)
        .getAllByTestId('carDetails.moves.row')
        .map((r) => r.textContent),
    ).toEqual(texts);
  });
});

describe('the related bodies and the deleted notice', () => {
  it.each([
    [true, '运营企业', '暂无运营企业'],
    [false, '所属监管机构', '暂无监管机构'],
  ])('supervising %s: "%s", and "%s" when there are none', (supervising, title, none) => {
    onSide(supervising);
    const empty = render(<RelationEntInfoView list={[]} />).getByTestId('carDetails.relationEnt');
    // An empty list still draws the card with its title, and the placeholder line follows it
    // directly.
    expect(empty.textContent).toBe(`${title}${none}`);
  });

  it('a body with a logo shows its picture, one without shows the default mark', () => {
    // Each body is wrapped in a joinList of its own and read back, which gives the row type the
    // details' answer produces.
    const list = [
      { entId: 'E2001', name: '杭州市道路运输协会', icon: 'https://oss.example.test/logo.png' },
      { entId: 'E2002', name: '西湖区道路运输分会', icon: '' },
    ].map((j) => CarDetailsModel.read({ joinList: [j] }).joinList[0]);
    const view = render(<RelationEntInfoView list={list} />).getByTestId('carDetails.relationEnt');
    const rows = within(view).getAllByTestId('carDetails.relationEnt.row');
    expect(rows.map((r) => r.textContent)).toEqual(['杭州市道路运输协会', '西湖区道路运输分会']);
    const logos = rows.map((r) => r.querySelector('.fd-logo'));
    // EntLogo is told apart by class: an address gives load-picture, an empty icon gives
    // asset-icon, and neither logo carries both.
    expect(logos.map((l) => l?.classList.contains('load-picture'))).toEqual([true, false]);
    expect(logos.map((l) => l?.classList.contains('asset-icon'))).toEqual([false, true]);
  });

  it.each([
    // The supervising side names the vehicle's enterprise, the first joined body of the answer.
    [true, [{ name: '杭州岚途物流有限公司' }, { name: '另一家' }], '杭州岚途物流有限公司'],
    [true, [], ''],
    // The enterprise side names itself, whatever the answer lists.
    [false, [{ name: '杭州岚途物流有限公司' }], '我的企业'],
  ])('supervising %s with %j names "%s"', (supervising, joinList, name) => {
    const model = CarDetailsModel.read({ joinList });
    // The side is an argument here, so the global flag plays no part; an empty joinList gives ''
    // rather than undefined.
    expect(deletedEntName(model, supervising, '我的企业')).toBe(name);
  });

  it('the notice: title, name and the time it went', () => {
    // Unlike deletedEntName, the view takes the side from the global flag, so it has to be set
    // before rendering.
    onSide(true);
    const model = CarDetailsModel.read({
      carIsDelete: 1,
      carDeleteTime: '2025-05-06 10:00:00',
      joinList: [{ name: '杭州岚途物流有限公司' }],
    });
    const view = render(<CarIsDeleteView model={model} />).getByTestId('carDetails.deleted');
    expect(view.textContent).toBe('车辆已被删除杭州岚途物流有限公司2025-05-06');
  });
});
