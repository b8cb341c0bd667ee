/*
 * Renders the vehicle details screen through the kit's navigator against stubbed endpoints and
 * checks what the viewer gets to see. Each test goes through open(), which derives the viewer's
 * side from the mode, answers that mode's details endpoint with one shared record plus a patch,
 * and returns once the controller has loaded and built its rows. The assertions then look up test
 * ids inside the returned page. Further endpoint overrides have to be registered before open(),
 * since the requests go out while the screen is opening.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { filingVehicles, mockServer, ok, teamStore } from '@tests/kit/fake_service';
import { openScreen, safetyShellHooks, setUpSafetyShell, until } from '@tests/kit/safety';
import { overrideEndpoint } from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { personDetailsRoutes } from '@/common/routes/person_details_routes';
import { StringUtil } from '@/utils/string_util';
import { CarDetailsController } from './car_details_controller';

safetyShellHooks();

/**
 * Looked up on each call and throwing when absent, so a changed fixture list fails with a clear
 * message rather than as an undefined brand or id in the details answer.
 */
const car = () => {
  const c = filingVehicles.find((v) => v.entId === 'E1001');
  if (!c) throw new Error('no E1001 vehicle');
  return c;
};

/** A details answer with a field, a device, a transaction and a body, whatever the mode. */
const answer = (patch: Record<string, unknown>) => ({
  carId: car().carId,
  carBrand: car().carBrand,
  associationName: '杭州市道路运输协会',
  applyEntName: '杭州岚途物流有限公司',
  applyName: '王磊',
  applyDate: '2025-05-06 10:00:00',
  extraInfo: [{ id: 'x1', title: '车厢长度', value: '9.6米', groupName: '车辆信息', rules: 1 }],
  deviceList: [{ deviceModel: 'YX-A6', terminalCode: 'YXA6000123', isTerminalCodeRecord: 1 }],
  moveList: [{ changeStatus: 1, entName: '杭州岚途物流有限公司', removeDate: '2025-05-06 10:00:00' }],
  joinList: [{ entId: 'E2001', name: '杭州市道路运输协会', icon: '' }],
  ...patch,
});

/**
 * Keyed by the same number that is passed as detailsType. The order matters to open(): 0 to 2 are
 * the enterprise's endpoints, 3 to 5 the association's.
 */
const DETAILS_PATHS: Record<number, string> = {
  0: 'association/vehicle/entFilingsDetails',
  1: 'association/vehicle/entApplyRecordDetails',
  2: 'association/vehicle/entRemoveRecordDetails',
  3: 'association/vehicle/assFilingsDetails',
  4: 'association/vehicle/assApplyRecordDetails',
  5: 'association/vehicle/assRemoveRecordDetails',
};

async function open(mode: number, patch: Record<string, unknown> = {}) {
  // Both the shell's kind and the acting body follow from this one flag, so they cannot disagree:
  // mode 2 acts as firm E1001, mode 3 as association E2001.
  const supervising = mode >= 3;
  const shell = await setUpSafetyShell(supervising ? 'association' : 'firm', [], personDetailsRoutes);
  teamStore.actFor('P10001', supervising ? 'E2001' : 'E1001');
  // Only the opened mode's endpoint receives the patched answer, so a patch takes effect only if
  // the controller asks the path listed for that mode.
  overrideEndpoint('get', 'code/api', DETAILS_PATHS[mode], () => answer(patch));
  // One argument set serves all modes, which is why the relation, application and removal ids are
  // passed together.
  const args = { detailsType: mode, relationId: 'R1', applyId: 'A1', removeId: 'M1' };
  render(<NavigatorView navigator={shell.nav} />);
  const c = await openScreen(shell, RouteNames.CarDetailsPage, CarDetailsController, args);
  // Load success alone is not enough: the field rows have their own flag, and without waiting for
  // it an assertion on the field cards could run too early.
  await until(() => c.isLoadSuccess && c.rowsBuilt);
  return { shell, c, page: await screen.findByTestId('carDetails.page') };
}

/**
 * Uses queryAll, which gives an empty list instead of throwing, so absence can be asserted;
 * several elements with the same id still count as shown.
 */
const shown = (page: HTMLElement, id: string) => within(page).queryAllByTestId(id).length > 0;

describe('what the vehicle details page shows in each mode', () => {
  it.each([
    // mode, the archive card, related bodies, duty records, approval flow, its history link
    [0, true, true, true, false, false],
    [1, false, false, false, true, false],
    [2, true, true, false, false, false],
    [3, false, false, true, true, true],
    [4, false, false, false, true, true],
    [5, false, false, false, false, false],
  ])('mode %i', async (mode, archive, bodies, duty, flow, history) => {
    const { page } = await open(mode);
    // The submitted fields and the devices show in every mode; the transactions never here.
    expect(within(page).getAllByTestId('perfectExtra.card')[0].textContent).toContain('9.6米');
    expect(shown(page, 'carDetails.devices')).toBe(true);
    expect(shown(page, 'carDetails.moves')).toBe(false);
    expect(shown(page, 'carBaseInfo')).toBe(archive);
    expect(shown(page, 'carDetails.relationEnt')).toBe(bodies);
    expect(shown(page, 'duty')).toBe(duty);
    expect(shown(page, 'process.card')).toBe(flow);
    // The history link follows the viewer's side, not whether the history has rows yet.
    expect(shown(page, 'process.history')).toBe(history);
  });

  it('a deleted vehicle shows the notice in place of the fields and bodies; devices still show', async () => {
    // The patch is spread last in the answer, so it adds the deletion to an otherwise full record.
    // What disappears is therefore hidden by the flag and not for lack of data.
    const { page } = await open(0, { carIsDelete: 1, carDeleteTime: '2025-05-06 10:00:00' });
    expect(shown(page, 'carDetails.deleted')).toBe(true);
    expect(shown(page, 'perfectExtra.card')).toBe(false);
    expect(shown(page, 'carBaseInfo')).toBe(false);
    expect(shown(page, 'carDetails.relationEnt')).toBe(false);
    expect(shown(page, 'carDetails.devices')).toBe(true);
  });

  it("the flow's first node names the applicant alone, not the applying enterprise", async () => {
    const { page } = await open(1, { status: 0, applyType: 1 });
    const card = within(page).getByTestId('process.card');
    expect(card.textContent).toContain('王磊');
    expect(card.textContent).not.toContain('杭州岚途物流有限公司');
  });

  it('no device section without devices', async () => {
    // Replaces the default one-device list, as the page decides on the list's length and not on
    // the mode.
    const { page } = await open(3, { deviceList: [] });
    expect(shown(page, 'carDetails.devices')).toBe(false);
  });
});

describe('the header of an application', () => {
  // Status 9 stands beside 0 to pin the fallback: a number without a wording of its own reads as
  // pending. A null tag means that no tag element is rendered, as for a withdrawn application.
  it.each([
    [1, '已审核已通过', '已通过'],
    [2, '已审核已拒绝', '已拒绝'],
    [3, '已撤销', null],
    [0, '待审核', null],
    [9, '待审核', null],
  ])('status %i reads "%s"', async (status, text, tag) => {
    const { page } = await open(4, { status, applyType: 1 });
    const state = within(page).getByTestId('carDetails.state');
    // The text content joins the state and its tag without a separator, so for status 1 the
    // expected string holds both wordings.
    expect(state.textContent).toBe(text);
    // A missing tag element gives undefined here; it is turned into null to match the table.
    expect(within(page).queryByTestId('carDetails.state.tag')?.textContent ?? null).toBe(tag);
  });

  it('names the supervising body under the application line, not the applying enterprise', async () => {
    const { page } = await open(1, { applyType: 2 });
    const header = within(page).getByTestId('carDetails.header');
    // The plate is framed with the same helper the page uses, so this pins the wording for
    // application type 2 and not the plate's format.
    expect(header.textContent).toContain(`${StringUtil.getPlateNumberFrame(car().carBrand)}的退出备案申请`);
    expect(within(header).getByTestId('carDetails.association').textContent).toBe('杭州市道路运输协会');
    expect(header.textContent).not.toContain('杭州岚途物流有限公司');
  });
});

describe("the vehicle's duty records", () => {
  it("name the driver whatever each record's own type says", async () => {
    // The two records differ in type, phone and filing flag, so one pass covers a grouped phone
    // number, an empty phone that leaves bare brackets, and the unfiled mark that follows flag 0.
    overrideEndpoint('post', 'code/api', 'association/workListByDetail', () => ({
      data: [
        {
          workType: 1,
          handleType: 1,
          personName: '李强',
          personPhone: '13800001111',
          plateNumber: '浙A12345',
          type: '1',
          filingFlag: 1,
        },
        {
          workType: 2,
          handleType: 1,
          personName: '赵敏',
          personPhone: '',
          plateNumber: '浙A12345',
          type: '',
          filingFlag: 0,
        },
      ],
    }));
    const { c, page } = await open(0);
    // The duty list is a load of its own, which the wait inside open() does not cover.
    await until(() => c.workList.length === 2);
    const who = within(page)
      .getAllByTestId('duty.who')
      .map((w) => w.textContent);
    expect(who).toEqual(['李强(138 0000 1111)', '赵敏()未备案']);
  });
});

describe('the requests beside the filing, failing alone', () => {
  const serverError = () => new HttpResponse(null, { status: 500 });
  it.each([
    [
      'get',
      'car/api/car/archives/intelligDetail',
      serverError,
      'carDetails.archive.failed',
      '车辆档案加载失败',
    ],
    // A success whose data is no archive is no empty archive card.
    [
      'get',
      'car/api/car/archives/intelligDetail',
      () => HttpResponse.json(ok('car/api', '?')),
      'carDetails.archive.failed',
      '车辆档案加载失败',
    ],
    [
      'get',
      'code/api/association/zxchcar/controlCar/record',
      serverError,
      'carDetails.controls.failed',
      '管控记录加载失败',
    ],
  ] as const)(
    '%s %s: told in its card\'s place with "重新加载", which asks it alone',
    async (method, path, failure, id, text) => {
      let failing = true;
      // While failing is true this handler answers; afterwards it returns undefined, which makes
      // msw fall through to the next matching handler, so the retry gets the kit's ordinary
      // answer.
      mockServer.use(http[method](`*/${path}`, () => (failing ? failure() : undefined)));
      const { shell, page } = await open(0);
      const failed = await within(page).findByTestId(id);
      expect(failed).toHaveTextContent(text);
      failing = false;
      // Counted before the click, so that the slice below holds only what the retry sent.
      const before = shell.requests.length;
      await userEvent.click(within(failed).getByText('重新加载'));
      await until(() => within(page).queryByTestId(id) === null);
      await until(() => shell.requests.length > before);
      // Compares the whole list: a retry that also reloaded the details record or the other side
      // request would add a path and fail.
      expect(shell.requests.slice(before).map((r) => r.path)).toEqual([path]);
    },
  );
});
