// The body after a search: hits, no hits, or a failure with "重新加载" (never "暂无数据" for a
// search that got no answer).

import { act, render, screen } from '@testing-library/react';
import { appScreens } from '@tests/kit/login';
import { controllerOf, overrideEndpoint, type ScreenTest, setUpScreenTest, tap } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { OrgNameSearchController } from './org_name_search_controller';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest(appScreens());
});

const SEARCH = 'ent/User/api/Account/searchEntBusiness.htm';

/**
 * The navigator is rendered first, so the pushed page is really drawn and its texts can be
 * queried. The push runs inside act to let React finish its updates before the controller is asked
 * for.
 */
async function open(): Promise<OrgNameSearchController> {
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(RouteNames.OrgNameSearchPage);
  });
  return controllerOf(t.nav.current, OrgNameSearchController);
}

// The two cases reach searchFailed by different ways: a refusal leaves the controller without an
// answer, while the other gives an answer in which no list is found.
it.each([
  ['refused', () => HttpResponse.json({ suc: false, errCode: 'S1', message: '查询失败', data: null })],
  ['answered without a list', () => ({ rows: [] })],
])('a first search %s shows the failure with "重新加载", which searches again', async (_, failing) => {
  overrideEndpoint('get', 'dorvast', SEARCH, failing);
  const c = await open();
  act(() => c.searchTextOnChange('顺达'));
  act(() => c.search());
  const failed = await screen.findByTestId('orgNameSearch.failed');
  expect(failed.textContent).toContain('加载失败');
  expect(screen.queryByText('暂无数据')).toBeNull();
  // The retry button calls the same search(), which reads the word still in searchText. With an
  // empty list as the answer, the failure view must give way to "暂无数据".
  overrideEndpoint('get', 'dorvast', SEARCH, () => []);
  await tap(screen.getByRole('button', { name: '重新加载' }));
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  expect(screen.queryByTestId('orgNameSearch.failed')).toBeNull();
});
