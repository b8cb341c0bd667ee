// The IoV screens drawn: provider names that arrive after the rows still show; the provider sheet
// marks the chosen provider.

import { render, screen } from '@testing-library/react';
import { setUpCustomerAuth } from '@tests/kit/customer_auth';
import { controllerOf, holdEndpoint, type ScreenTest, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { AddIoVController } from './add_iov/add_iov_controller';

/**
 * Each test assigns this afresh before it renders, so no navigator or toast list carries over
 * between cases.
 */
let t: ScreenTest;

// The third column is the test id of that screen's rows; the first serves the title alone.
it.each([
  ['the account list', RouteNames.IoVListPage, 'iovList.row'],
  ['the platform picker', RouteNames.SelectDataPlatformListPage, 'selectDataPlatform.row'],
])('%s names the providers once the dictionary comes in after the rows', async (_why, name, row) => {
  t = await setUpCustomerAuth('provider');
  // Held before the page is pushed, so the dictionary request is caught and the rows can be drawn
  // first.
  const dict = holdEndpoint('get', 'account', 'common/Bs/api/BasicData/getDictByType');
  render(<NavigatorView navigator={t.nav} />);
  void t.nav.push(name);
  // The provider's own platform, of the provider "zjxl".
  const own = () =>
    screen.queryAllByTestId(row).find((r) => r.textContent?.includes('浙江星联车联网平台')) ?? null;
  // Waits for the row and for the held request: the name's absence is then checked on a drawn row,
  // and `dict[0]` exists.
  await until(() => own() !== null && dict.length === 1);
  expect(own()).toHaveTextContent('平台提供商：');
  // The row's own platform name also starts with "浙江星联", so the check needs the longer provider
  // name to tell them apart.
  expect(own()).not.toHaveTextContent('浙江星联科技');
  dict[0].answer([{ dictType: 'sjzttgs', code: 'zjxl', name: '浙江星联科技', value: '浙江星联科技' }]);
  await until(() => own()?.textContent?.includes('平台提供商：浙江星联科技') ?? false);
});

describe('the provider sheet of the add form', () => {
  // Finds the marked entries by their inline text colour, so a change of the highlight colour must
  // be made here too.
  const marked = () =>
    [...document.querySelectorAll<HTMLElement>('.default-item-view span')]
      .filter((s) => s.style.color === 'rgb(246, 110, 44)')
      .map((s) => s.textContent);

  it.each([
    ['marks the chosen provider', 1, ['华东重载信息技术']],
    ['marks none while none is chosen', undefined, []],
  ])('%s', async (_why, chosen, expected) => {
    t = await setUpCustomerAuth('provider');
    render(<NavigatorView navigator={t.nav} />);
    void t.nav.push(RouteNames.AddIoVPage);
    await until(() => screen.queryByTestId('addIoV.page') !== null);
    const c = await controllerOf(t.nav.current, AddIoVController);
    // Without providers, `c.providers[1]` would be undefined, and the tap would load the
    // dictionary again instead of opening the sheet.
    await until(() => c.providers.length > 0);
    if (chosen !== undefined) c.setProvider(c.providers[chosen]);
    void c.onClickSelectDataProvider();
    await until(() => screen.queryByText('请选择平台提供商') !== null);
    // Proves the sheet drew a row per provider, so an empty `marked()` means none is marked, not
    // that nothing was drawn.
    expect(document.querySelectorAll('.default-item-view')).toHaveLength(c.providers.length);
    expect(marked()).toEqual(expected);
  });
});

describe('a provider dictionary that fails', () => {
  // A refused request and an answer that is no list must end in the same failed state, since `{
  // rows: [] }` must not pass for an empty dictionary.
  it.each([
    ['refused', (h: { refuse(): void; answer(d: unknown): void }) => h.refuse()],
    ['answered without a list', (h: { refuse(): void; answer(d: unknown): void }) => h.answer({ rows: [] })],
  ])(
    '%s: the add form says so with "重新加载", opens no empty sheet, and its retry brings the providers',
    async (_why, reply) => {
      t = await setUpCustomerAuth('provider');
      const dict = holdEndpoint('get', 'account', 'common/Bs/api/BasicData/getDictByType');
      render(<NavigatorView navigator={t.nav} />);
      void t.nav.push(RouteNames.AddIoVPage);
      await until(() => dict.length === 1);
      const c = await controllerOf(t.nav.current, AddIoVController);
      reply(dict[0]);
      const failed = await screen.findByTestId('addIoV.providers.failed');
      expect(failed).toHaveTextContent('平台提供商加载失败');
      // The form's check names the missing dictionary, not a choice the user could not make.
      c.platform = { ...c.platform, dataSubjectName: '浙江星联车联网平台' };
      // With a platform named, the check gets as far as the provider rule, where a failed load is
      // tested before the "请选择平台提供商" message.
      expect(c.checkParams(false)).toBe(false);
      await c.onClickConfirmBtn();
      expect(t.toasts).not.toContain('请选择平台提供商');
      // A tap on the row asks again instead of opening a sheet of nothing.
      void c.onClickSelectDataProvider();
      // The second request is still unanswered here, so the next line sees the screen as it stands
      // during the reload.
      await until(() => dict.length === 2);
      expect(screen.queryByText('请选择平台提供商')).toBeNull();
      dict[1].answer([{ dictType: 'sjzttgs', code: 'zjxl', name: '浙江星联科技', value: '浙江星联科技' }]);
      await until(() => c.providers.length === 1 && screen.queryByTestId('addIoV.providers.failed') === null);
    },
  );
});
