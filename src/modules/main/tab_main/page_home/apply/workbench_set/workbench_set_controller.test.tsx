import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  controllerOf,
  failNextRequest,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
} from '@tests/kit/screen';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { HttpResponse } from 'msw';
import type { AppNavigator } from '@/common/navigator';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import { WorkbenchSetController } from './workbench_set_controller';

const BASE = '/Base';

let t: ScreenTest;
let nav: AppNavigator;
let c: WorkbenchSetController;
let toasts: string[];
/** The orders the fake service was sent. */
const sorts = () => requestsTo(t.requests, 'workbench/group/sort').map((r) => r.body);
/** For each load of the groups, whether the loading overlay showed. */
const listLoads = () => requestsTo(t.requests, 'workbench/group/list').map((r) => r.overlay);

const names = () => c.groups.map((g) => g.name);

beforeAll(async () => {
  reduceMotion();
  await import('./workbench_set_page');
});
afterAll(() => {
  restoreMotion();
});

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: [route(RouteNames.WorkbenchSetPage, () => import('./workbench_set_page'))],
    probes: [RouteNames.AddUpdateApplyGroupPage],
    home: BASE,
    session: signedIn(0),
  });
  ({ nav, toasts } = t);
  void nav.push(RouteNames.WorkbenchSetPage);
  c = await controllerOf(nav.current, WorkbenchSetController);
  await settle(10);
});

it('loads the groups with the overlay', () => {
  expect(names()).toEqual(['常用应用', '安全管理', '更多服务']);
  expect(listLoads()).toEqual([true]);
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
    expect(sorts()).toEqual([order.map((name, i) => ({ guid: guids[name], order: i + 1 }))]);
    expect(listLoads()).toEqual([true, false]);
    expect(names()).toEqual(order);
  },
);

it('a refused sort keeps the new order on screen and sends no event', async () => {
  overrideEndpoint('post', 'account', 'ent/user/api/workbench/group/sort', () =>
    HttpResponse.json({ suc: false, errCode: 'E1', message: '排序失败', data: null }),
  );
  c.onOtherGroupReorder(0, 2);
  await settle(15);
  expect(names()).toEqual(['安全管理', '常用应用', '更多服务']);
  expect(listLoads()).toEqual([true]);
  expect(toasts).toEqual(['排序失败']);
});

it('an empty list shows the new-group row only', async () => {
  overrideEndpoint('get', 'account', 'ent/user/api/workbench/group/list', () => []);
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
    expect(listLoads()).toEqual([true]);
  });

  it('confirmed says "删除成功" and reloads the list without the overlay', async () => {
    await askDelete('确定');
    await waitFor(() => expect(names()).toEqual(['常用应用', '更多服务']));
    expect(toasts).toEqual(['删除成功']);
    expect(listLoads()).toEqual([true, false]);
  });

  it('a second tap while the request runs sends nothing more', async () => {
    let removes = 0;
    overrideEndpoint('get', 'account', 'ent/user/api/workbench/group/remove', () => {
      removes += 1;
      return HttpResponse.json({ suc: true, errCode: '', message: '', data: null });
    });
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

it('a failed first list is told with "重新加载" under "新建分组", and the reload shows the groups', async () => {
  nav.pop();
  failNextRequest('get', 'account', 'ent/user/api/workbench/group/list', 'network');
  void nav.push(RouteNames.WorkbenchSetPage);
  c = await controllerOf(nav.current, WorkbenchSetController);
  render(<NavigatorView navigator={nav} />);
  const page = await screen.findByTestId('workbenchSet.load.failed');
  expect(page).toHaveTextContent('加载失败');
  expect(screen.getByTestId('workbenchSet.add')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
  await waitFor(() => expect(names()).toEqual(['常用应用', '安全管理', '更多服务']));
  expect(screen.queryByText('加载失败')).toBeNull();
});
