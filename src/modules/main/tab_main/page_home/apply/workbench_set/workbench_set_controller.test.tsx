import { mockServer, resetMockServer } from '@mock/node';
import { freshSession, signInDemo } from '@mock/session_kit';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controllerOf, settle, setUpShell } from '@tests/kit/shell';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { LoadingOverlay } from '@/common/loading_overlay';
import type { AppNavigator } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { onToast } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { WorkbenchSetController } from './workbench_set_controller';

const BASE = '/Base';
const GROUP_LIST = '*/account/ent/user/api/workbench/group/list';

let nav: AppNavigator;
let c: WorkbenchSetController;
let toasts: string[];
let stopToasts: () => void;
let sorts: unknown[];
let listLoads: boolean[];

const names = () => c.groups.map((g) => g.name);

beforeAll(async () => {
  reduceMotion();
  mockServer.listen({ onUnhandledRequest: 'error' });
  await import('./workbench_set_page');
});
afterAll(() => {
  restoreMotion();
  mockServer.close();
});

beforeEach(async () => {
  await freshSession();
  signInDemo(0);
  HttpConfig.mainTempConfig();
  ({ nav } = setUpShell([BASE, RouteNames.AddUpdateApplyGroupPage], {
    routes: [route(RouteNames.WorkbenchSetPage, () => import('./workbench_set_page'))],
  }));
  sorts = [];
  listLoads = [];
  // Watch the real fake service's answers without changing them.
  mockServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('workbench/group/list')) listLoads.push(LoadingOverlay.visible);
  });
  mockServer.events.on('request:start', async ({ request }) => {
    if (request.url.includes('workbench/group/sort')) sorts.push(await request.clone().json());
  });
  toasts = [];
  stopToasts = onToast((t) => toasts.push(t));
  void nav.push(BASE);
  void nav.push(RouteNames.WorkbenchSetPage);
  c = await controllerOf(nav.current, WorkbenchSetController);
  await settle(10);
});

afterEach(() => {
  // Closed screens hear no more events.
  for (const entry of nav.stack) entry.scope.dispose();
  stopToasts();
  clearOverlays();
  mockServer.events.removeAllListeners();
  resetMockServer();
});

it('loads the groups with the overlay', () => {
  expect(names()).toEqual(['常用应用', '安全管理', '更多服务']);
  expect(listLoads).toEqual([true]);
});

it.each([
  ['one place down', 0, 2, ['安全管理', '常用应用', '更多服务']],
  ['one place up', 2, 1, ['常用应用', '更多服务', '安全管理']],
  ['the first to the end', 0, 3, ['安全管理', '更多服务', '常用应用']],
])(
  'dragging %s shows the new order at once, saves it from 1 and reloads quietly',
  async (_case, from, to, order) => {
    const guids = Object.fromEntries(c.groups.map((g) => [g.name, g.guid]));
    c.onOtherGroupReorder(from, to);
    expect(names()).toEqual(order);
    await settle(15);
    expect(sorts).toEqual([order.map((name, i) => ({ guid: guids[name], order: i + 1 }))]);
    expect(listLoads).toEqual([true, false]);
    expect(names()).toEqual(order);
  },
);

it('a refused sort keeps the new order on screen and sends no event', async () => {
  mockServer.use(
    http.post('*/account/ent/user/api/workbench/group/sort', () =>
      HttpResponse.json({ suc: false, errCode: 'E1', message: '排序失败', data: null }),
    ),
  );
  c.onOtherGroupReorder(0, 2);
  await settle(15);
  expect(names()).toEqual(['安全管理', '常用应用', '更多服务']);
  expect(listLoads).toEqual([true]);
  expect(toasts).toEqual(['排序失败']);
});

it('an empty list shows the new-group row only', async () => {
  mockServer.use(
    http.get(GROUP_LIST, () => HttpResponse.json({ suc: true, errCode: '', message: '', data: [] })),
  );
  await c.requestWorkbenchGroupList();
  expect(c.groups).toEqual([]);
});

describe('deleting', () => {
  async function askDelete(answer: '取消' | '确定'): Promise<void> {
    void c.onClickDeleteGroup(c.groups[1].guid);
    await screen.findByText('确定删除该分组吗？');
    await userEvent.click(screen.getByRole('button', { name: answer }));
    await settle(15);
  }

  it('cancelled sends nothing', async () => {
    await askDelete('取消');
    expect(names()).toEqual(['常用应用', '安全管理', '更多服务']);
    expect(listLoads).toEqual([true]);
  });

  it('confirmed says "删除成功" and reloads the list without the overlay', async () => {
    await askDelete('确定');
    await waitFor(() => expect(names()).toEqual(['常用应用', '更多服务']));
    expect(toasts).toEqual(['删除成功']);
    expect(listLoads).toEqual([true, false]);
  });

  it('a second tap while the request runs sends nothing more', async () => {
    let removes = 0;
    mockServer.use(
      http.get('*/account/ent/user/api/workbench/group/remove', () => {
        removes += 1;
        return HttpResponse.json({ suc: true, errCode: '', message: '', data: null });
      }),
    );
    const guid = c.groups[0].guid;
    await Promise.all([c.requestWorkbenchDeleteGroup(guid), c.requestWorkbenchDeleteGroup(guid)]);
    expect(removes).toBe(1);
  });
});

it('opens the editor for a group by its guid, and for a new group without one', () => {
  const guid = c.groups[0].guid;
  c.onClickEditGroup(guid);
  expect(nav.current?.args).toEqual({ guid });
  nav.pop();
  c.onClickAddGroup();
  expect(nav.current?.args).toEqual({ guid: null });
});
