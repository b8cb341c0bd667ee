// The member rows' 删除 hangs on the viewer's standing: a standing that failed is told in each row,
// where the button stands, and its "重新加载" brings the button back.

import { render, screen, within } from '@testing-library/react';
import { failNextRequest, type NextFailure, setUpScreenTest, signedIn, tap, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { entAdminRoutes } from '@/common/routes/ent_admin_routes';
import type { JsonMap } from '@/models/json_readers';
import { PostParamsModel } from '@/models/member/post_params_model';
import { RoleParamsModel } from '@/models/member/role_params_model';

/**
 * The request that the viewer's standing is read from; failing it leaves the member list itself to
 * load normally.
 */
const STAFF = 'ent/api/staff/staffDetailsByPersonId';

/**
 * Each entry gives the label, the route, the test id of a row, the test id of its remove button
 * and a builder of the page's arguments. The builder runs per test, so a record that one page
 * changes is not handed to the next. The last two pages share their ids because MemberRow draws
 * both.
 */
const screens: [string, string, string, string, () => JsonMap][] = [
  [
    'the ordinary administrators',
    RouteNames.SettingNormalAdminPage,
    'settingNormalAdmin.row',
    'settingNormalAdmin.remove',
    () => ({}),
  ],
  [
    "a post's members",
    RouteNames.PostMemberPage,
    'family.memberRow',
    'family.removeMember',
    () => ({ paramsModel: PostParamsModel.fromJson({ groupId: 'E1001-PG1', guid: 'E1001-POS101' }) }),
  ],
  [
    "a role's members",
    RouteNames.RoleMemberPage,
    'family.memberRow',
    'family.removeMember',
    () => ({
      paramsModel: RoleParamsModel.fromJson({
        groupId: 'E1001-RG2',
        roleId: 'E1001-ROLE201',
        roleName: '调度角色',
        roleType: 2,
      }),
    }),
  ],
];

const failures: [string, NextFailure][] = [
  ['a lost network', 'network'],
  ['a "data" that is no staff record', { answer: '?' }],
];

const rowsOf = (rowId: string) => screen.queryAllByTestId(rowId);

describe.each(screens)('%s', (_, route, rowId, removeId, args) => {
  it.each(failures)(
    'with the standing failed by %s, each row tells it in its 删除 place, and its retry brings 删除 back',
    async (_how, how) => {
      const t = await setUpScreenTest({ routes: entAdminRoutes, probes: 'allOthers', session: signedIn(0) });
      render(<NavigatorView navigator={t.nav} />);
      // Queued before the push, since opening the page sends the request. It fails one request, so
      // the retry below gets a real answer.
      failNextRequest('get', 'account', STAFF, how);
      void t.nav.push(route, args());
      // The list and the standing load independently and may settle in either order. Waiting for a
      // row as well keeps the loop below from passing over an empty list.
      await until(() => rowsOf(rowId).length > 0 && screen.queryAllByTestId(`${removeId}.failed`).length > 0);
      const rows = rowsOf(rowId);
      for (const row of rows) {
        expect(within(row).queryByTestId(removeId)).toBeNull();
        const told = within(row).getByTestId(`${removeId}.failed`);
        expect(within(told).getByRole('button').textContent).toBe('重新加载');
      }
      // One tap in the first row must restore the button in the other rows too, because the rows
      // hang on one standing.
      await tap(within(rows[0]).getByRole('button', { name: '重新加载' }));
      await until(() => rowsOf(rowId).every((row) => within(row).queryByTestId(removeId) !== null));
      expect(screen.queryAllByTestId(`${removeId}.failed`)).toHaveLength(0);
    },
  );
});
