/*
 * Runs the add-contact screen over fake endpoints and checks which rows the viewer may see, where
 * the taps lead and how a failed read of the rights recovers. Each test puts a fresh set-up in
 * `shell` before it calls `open`, which reads that variable. Staff answers and stored rights have
 * to be in place before `open` too, because opening the page starts both loads.
 */
import { mainFrameScreens } from '@tests/kit/main_frame';
import {
  overrideEndpoint,
  type ScreenTest,
  settle,
  setUpScreenTest,
  stackOf,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { EntMenuButtonAuthorityModel } from '@/models/common/ent_menu_button_authority_model';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { AddContactController } from './add_contact_controller';

let shell: ScreenTest;

beforeAll(() => import('./add_contact_page'));

function staff(personType: number) {
  overrideEndpoint('get', 'account', 'ent/api/staff/staffDetailsByPersonId', () => ({ personType }));
}

/**
 * Waits for the screen chunk before looking the controller up in the entry's scope. With no
 * current entry the wait ends at once, since undefined is not null, and the lookup throws.
 */
async function open(): Promise<AddContactController> {
  void shell.nav.push(RouteNames.tabMainPage);
  void shell.nav.push(RouteNames.AddContactPage);
  const entry = shell.nav.current;
  await until(() => entry?.screen !== null);
  const c = entry?.scope.find(AddContactController);
  if (!c) throw new Error('not open');
  return c;
}

// The two rows are independent: person type 1 gives isAdmin, the stored right Y11C2A1 gives
// isDriver, so type 2 with the right yields false and true.
it.each([
  ['an employee without the driver right', 2, false, false, false],
  ['an administrator', 1, false, true, false],
  ['an employee with the driver right', 2, true, false, true],
])('%s', async (_label, personType, driverRight, isAdmin, isDriver) => {
  shell = await setUpScreenTest(mainFrameScreens());
  staff(personType);
  if (driverRight)
    await EntMenuButtonAuthorityDao.insertAuthorityList([
      EntMenuButtonAuthorityModel.read({ relationId: 'R1', code: 'Y11C2A1', name: '添加司机' }),
    ]);
  const c = await open();
  // Two expected falses could hold before the loads end, so they get time to finish first.
  await settle(10);
  await until(() => c.isAdmin === isAdmin && c.isDriver === isDriver);
  expect(c.title).toBe('添加联系人');
});

it('adding a driver opens the host page for own drivers', async () => {
  shell = await setUpScreenTest(mainFrameScreens());
  const c = await open();
  c.onClickAddEntDriver();
  await settle();
  expect(shell.host.callsOf('goToNative')).toContainEqual({
    pageName: 'vehicleServiceChildPage',
    arguments: { pageUrl: 'pages/cardriver/transportaddDriver?coopType=41' },
  });
});

it.each([
  ['the test environment', AppRunMode.test, 'https://web-test.example.invalid/download?target=ent'],
  ['production', AppRunMode.release, 'https://web.example.invalid/download?target=ent'],
])('in %s the invitation link uses its web host', async (_label, mode, link) => {
  shell = await setUpScreenTest(mainFrameScreens());
  const c = await open();
  // The base URL changes after the page is open, and the link still follows it, because
  // invitationLink asks for the web host at the tap.
  CommonCacheInfoUtil.saveHttpBaseUrl(mode.apiBaseUrl);
  c.onClickInviteCoopEnt();
  await settle();
  expect(stackOf(shell.nav).at(-1)).toBe(RouteNames.ShareLinkDialogPage);
  expect(shell.nav.current?.args).toEqual({
    title: '岚途云邀请',
    content: '我用岚途管车管人管业务，特别方便，你也来试试',
    url: link,
    imageUrl: '',
  });
});

it('a failed read of the rights hides no "添加企业司机" silently: its retry reads them alone', async () => {
  shell = await setUpScreenTest(mainFrameScreens());
  staff(2);
  await EntMenuButtonAuthorityDao.insertAuthorityList([
    EntMenuButtonAuthorityModel.read({ relationId: 'R1', code: 'Y11C2A1', name: '添加司机' }),
  ]);
  // Only the first read rejects; the retry falls through to the real method and finds the stored
  // right.
  const read = vi
    .spyOn(AuthorityUtil, 'getAuthorityList')
    .mockRejectedValueOnce(new Error('database locked'));
  const c = await open();
  await until(() => c.rights.status === 'failed' && c.standing.ready);
  expect(c.isDriver).toBe(false);
  const since = shell.requests.length;
  await c.retryRights();
  expect(c.isDriver).toBe(true);
  expect(read).toHaveBeenCalledTimes(2);
  // No request at all: the retry leaves the standing alone, which would ask the staff endpoint
  // again.
  expect(shell.requests.slice(since)).toEqual([]);
  read.mockRestore();
});
