// The list's add button and title come from the viewer's rights: a holder of the add right sees
// the button, anyone else never does; the title is the violation menu's name.

import { act, render, screen } from '@testing-library/react';
import {
  controllerOf,
  grantMenuRights,
  type ScreenTest,
  setUpScreenTest,
  waitForTop,
} from '@tests/kit/screen';
import { actAsViolationViewer, violationSession } from '@tests/kit/violation';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { violationRoutes } from '@/common/routes/violation_routes';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { ViolationListController } from './violation_list_controller';

let t: ScreenTest;

afterEach(async () => {
  await AuthorityUtil.clearData();
  AppMenuNameUtil.clearData();
});

async function openWith(codes: { code: string; name?: string }[]): Promise<ViolationListController> {
  t = await setUpScreenTest({
    routes: violationRoutes,
    probes: 'allOthers',
    session: violationSession('ent'),
    database: true,
  });
  actAsViolationViewer(t, 'ent');
  await grantMenuRights(codes);
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(RouteNames.ViolationListPage);
  });
  const c = await controllerOf(
    await waitForTop(t.nav, RouteNames.ViolationListPage, { loaded: true }),
    ViolationListController,
  );
  // The screen's own lookup may still run: one awaited beside it ends with the same rights.
  await act(() => c._loadRightAndTitle());
  return c;
}

describe('the violation list by rights', () => {
  it.each([
    [
      'the add right and the menu',
      [{ code: 'Y5', name: '本企业治理工单' }, { code: 'Y5C2A1' }],
      true,
      '本企业治理工单',
    ],
    ['the add right alone', [{ code: 'Y5C2A1' }], true, undefined],
    [
      'the menu without the add right',
      [{ code: 'Y5', name: '本企业治理工单' }, { code: 'Y5C2A2' }],
      false,
      '本企业治理工单',
    ],
    ['a right of another application', [{ code: 'Y35C1A1', name: '上报' }], false, undefined],
    ['no rights', [], false, undefined],
  ])('%s', async (_what, codes, shows, title) => {
    const c = await openWith(codes);
    expect(screen.queryByTestId('violationList.add') !== null).toBe(shows);
    // The menu's name as the enterprise's own rights give it.
    if (title !== undefined) expect(c.title).toBe(title);
  });
});
