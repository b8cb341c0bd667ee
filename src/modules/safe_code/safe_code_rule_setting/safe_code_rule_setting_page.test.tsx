/*
 * Drives the rule settings page through the real navigator and controller, with the two rule
 * endpoints answered by fixed data. Each test starts signed in to E2001 with the navigator already
 * rendered; `show` then sets the answers, opens the page and waits until the controller has
 * content. The tests look at what is on screen, from the closed notice and the offered choices to
 * the cells, their popup and the retry after a failed read.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { teamStore } from '@tests/kit/fake_service';
import {
  controllerOf,
  failNextRequest,
  overrideEndpoint,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { safeCodeRuleRoutes } from '@/common/routes/safe_code_rule_routes';
import type { JsonMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { SafeCodeRuleSettingController } from './safe_code_rule_setting_controller';

/**
 * Replaced before each test, so no navigator or session carries over.
 */
let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: safeCodeRuleRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  const record = t.session;
  // The organisation has to be in place before the page is pushed, since the controller takes its
  // id once on opening and leaves the page if the id is empty.
  if (record?.loginEnt)
    CommonCacheInfoUtil.saveUserLoginInfo({ ...record, loginEnt: { ...record.loginEnt, entId: 'E2001' } });
  // The service knows whom the person acts for, as after a switch of enterprise.
  if (record) teamStore.actFor(record.personId, 'E2001');
  render(<NavigatorView navigator={t.nav} />);
});

/**
 * Both answers are set before the push because opening starts the reads at once. A null `saved`
 * stands for an association without a rule, so nothing is ticked.
 */
async function show(boss: JsonMap, saved: JsonMap | null = null): Promise<HTMLElement> {
  overrideEndpoint('post', 'code/api', 'platform/rule/judgeBossRuleChanged', () => boss);
  overrideEndpoint('post', 'code/api', 'platform/rule/selectYcChangeRuleByEntId', () => saved);
  void t.nav.push(RouteNames.SafeCodeRuleSettingPage);
  const c = await controllerOf(t.nav.current, SafeCodeRuleSettingController);
  await until(() => c.isShowContent);
  await settle(3);
  return screen.getByTestId('ruleSetting.page');
}

/**
 * Ids come back in document order, so a comparison with a list also checks the order on screen.
 */
const ids = (page: HTMLElement, prefix: string) =>
  [...page.querySelectorAll('[data-testid]')]
    .map((e) => e.getAttribute('data-testid') ?? '')
    .filter((id) => id.startsWith(prefix));

// The colours and factors in the answer have no effect: drawing stops at `isOpean` 0, and only the
// content flag goes up, which is what `show` waits for.
it('a closed superior rule: the title, the way back and "当前未开启安全码！" only', async () => {
  const page = await show({ isOpean: 0, openColor: '1,3', factor: '1' });
  expect(within(page).getByTestId('ruleSetting.notOpen').textContent).toBe('当前未开启安全码！');
  expect(within(page).queryByTestId('ruleSetting.save')).toBeNull();
  expect(within(page).queryByTestId('ruleSetting.basic')).toBeNull();
});

// With openColor '3' and factor '1' one checkbox of each kind is left. Comparing the full list of
// ids also catches a choice that should not be offered.
it('only green and daily study offered: no red, no study card, no violations row', async () => {
  const page = await show({ isOpean: 1, openColor: '3', factor: '1' });
  expect(
    ids(page, 'ruleSetting.').filter((id) => !id.includes('.cell') && id !== 'ruleSetting.page'),
  ).toEqual([
    'ruleSetting.basic',
    'ruleSetting.open.yes',
    'ruleSetting.open.no',
    'ruleSetting.green',
    'ruleSetting.everyDay',
    'ruleSetting.rules',
    'ruleSetting.save',
  ]);
  // Nothing ticked yet: the blank card.
  expect(within(page).getByTestId('ruleSetting.rules').textContent).toContain('暂无数据');
});

// Only the radio changes; the superior rule stays open, so the bottom button is still drawn.
it('"否" hides the colours, factors and rules, and keeps the button', async () => {
  const page = await show({ isOpean: 1, openColor: '1,3', factor: '1,3,2' });
  await userEvent.click(within(page).getByTestId('ruleSetting.open.no'));
  expect(within(page).queryByTestId('ruleSetting.red')).toBeNull();
  expect(within(page).queryByTestId('ruleSetting.rules')).toBeNull();
  expect(within(page).getByTestId('ruleSetting.save').textContent).toBe('保 存');
});

it('a changed superior rule shows its banner and "去设置"', async () => {
  const page = await show({ isOpean: 1, openColor: '1', factor: '1', happenChanged: 1 });
  expect(within(page).getByTestId('ruleSetting.changed').textContent).toBe('安全码规则已变动，请重新设置！');
  expect(within(page).getByTestId('ruleSetting.save').textContent).toBe('去设置');
});

// The number -1 yields the text '未知', which is not the unset text, so the cell counts as filled
// and gets the clear mark. After clearing it holds '请选择' and the mark goes.
it('a cell read as unknown shows dark text with the clear mark; clearing it asks again', async () => {
  const page = await show(
    { isOpean: 1, openColor: '1', factor: '1' },
    {
      isOpean: 1,
      openColor: '1',
      factor: '1',
      ycChangeRuleInfoVoList: [{ codeType: 1, factorType: 1, operateType: -1 }],
    },
  );
  const cell = within(page).getByTestId('ruleSetting.cell.red.1');
  expect(cell.textContent).toBe('未知');
  await userEvent.click(within(page).getByTestId('ruleSetting.cell.red.1.clear'));
  expect(within(page).getByTestId('ruleSetting.cell.red.1').textContent).toBe('请选择');
  expect(within(page).queryByTestId('ruleSetting.cell.red.1.clear')).toBeNull();
});

// The saved entry puts '未处理' in the green cell of factor 2. The red cell of the same factor must
// therefore refuse that option and accept '已处理'.
it("a cell's popup: the option the other colour holds is grey and inert, a free one fills the cell and closes it", async () => {
  const rule = { isOpean: 1, openColor: '1,3', factor: '2' };
  const page = await show(rule, {
    ...rule,
    ycChangeRuleInfoVoList: [{ codeType: 3, factorType: 2, operateType: 2 }],
  });
  expect(within(page).getByTestId('ruleSetting.cell.green.2').textContent).toBe('未处理');
  await userEvent.click(within(page).getByTestId('ruleSetting.cell.red.2'));
  const popup = await screen.findByTestId('ruleSetting.popup');
  const option = (text: string) => within(popup).getByText(text);
  expect([option('已处理'), option('未处理')].map((o) => o.getAttribute('aria-disabled'))).toEqual([
    'false',
    'true',
  ]);

  // `aria-disabled` does not block a click, so this reaches the handler and proves that the
  // handler itself ignores a taken option.
  await userEvent.click(option('未处理'));
  await settle();
  expect(screen.getByTestId('ruleSetting.popup')).toBe(popup);
  expect(within(page).getByTestId('ruleSetting.cell.red.2').textContent).toBe('请选择');

  await userEvent.click(option('已处理'));
  expect(within(page).getByTestId('ruleSetting.cell.red.2').textContent).toBe('已处理');
  await until(() => screen.queryByTestId('ruleSetting.popup') === null);

  // The clear icon only clears: no popup opens behind it.
  await userEvent.click(within(page).getByTestId('ruleSetting.cell.green.2.clear'));
  await settle();
  expect(within(page).getByTestId('ruleSetting.cell.green.2').textContent).toBe('请选择');
  expect(screen.queryByTestId('ruleSetting.popup')).toBeNull();
});

// The superior rule is read first and succeeds; only the second read fails. Nothing of the first
// is shown, as both belong to one load. The failure applies to one request, so the retry reads
// both rules and gets through.
it('a failed rule read says 加载失败 with 重新加载 in place of a blank body; the tap shows the rule', async () => {
  failNextRequest('post', 'code/api', 'platform/rule/selectYcChangeRuleByEntId', 'network');
  void t.nav.push(RouteNames.SafeCodeRuleSettingPage);
  const c = await controllerOf(t.nav.current, SafeCodeRuleSettingController);
  const failed = await screen.findByTestId('ruleSetting.load.failed');
  expect(failed).toHaveTextContent('加载失败');
  expect(screen.queryByTestId('ruleSetting.basic')).toBeNull();
  await userEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
  await until(() => c.isShowContent);
  expect(await screen.findByTestId('ruleSetting.basic')).toBeInTheDocument();
  expect(screen.queryByText('加载失败')).toBeNull();
});
