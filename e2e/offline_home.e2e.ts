import { expect, test } from './fixtures';
import { keepScreenshot, openApp, presetDemoSwitches, screenOf, signInToMainFrame } from './kit';

test('with the network failing, the home keeps its title and shows counts it could not load as "暂无", never as 0', async ({
  page,
}) => {
  const frame = await signInToMainFrame(page);
  const cards = frame.getByTestId('apply.baseInfo.card');
  // The demo enterprise's head count, whatever the demo holds; it comes back once the network does.
  await expect(cards.first()).toHaveText(/^[1-9]\d* 人企业人数/);
  const staff = /^\d+/.exec((await cards.first().textContent()) ?? '')?.[0] ?? '';

  // The app is opened again where the network fails for every request.
  await presetDemoSwitches(page, { networkError: true });
  await openApp(page, '/tabMainPage');
  const home = screenOf(page, '/tabMainPage').getByTestId('home.page');
  await expect(home.getByTestId('home.title')).toContainText('杭州岚途物流有限公司');
  await expect(cards).toHaveText([/^暂无企业人数/, /^暂无企业司机/, /^暂无企业车辆/, /^暂无合作伙伴/]);
  await expect(home.getByText(/^0 (人|辆|个)$/)).toHaveCount(0);
  await keepScreenshot(page, 'offline-home');

  // A tap on another tab and back asks again, and fails again the same way. The mine tab's counts
  // that could not be loaded read "暂无" too.
  const tabs = screenOf(page, '/tabMainPage');
  await tabs.getByTestId('tabBar.tab4').tap();
  await expect(tabs.getByTestId('my.counts')).toHaveText('暂无关注暂无点赞暂无收藏');
  await keepScreenshot(page, 'offline-mine');
  await tabs.getByTestId('tabBar.tab0').tap();
  await expect(cards.first()).toHaveText(/^暂无企业人数/);
  await expect(home.getByTestId('home.title')).toContainText('杭州岚途物流有限公司');

  // The network back, the app opened again shows the counts.
  await presetDemoSwitches(page, {});
  await openApp(page, '/tabMainPage');
  await expect(cards.first()).toHaveText(new RegExp(`^${staff} 人企业人数`));
});
