/*
 * Checks that a failed part of the platform filing home page is told in its own place while the
 * other parts keep showing. The tests open the page through open, which waits until the rights are
 * known and no watched part is still loading, and then read the cards by test id. A failure has to
 * be queued before the request it should hit: before opening for a failed first load, after
 * opening for a failed reload.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { openPlatformScreen, platformFilingHooks, setUpPlatformFiling } from '@tests/kit/platform_filing';
import { failNextRequest, until } from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { PlatformDeviceRecodeHomePageController } from './platform_home_controller';

platformFilingHooks();

const PENDING = 'association/service/applyRecord/allList';
const MOVES = 'association/service/move/count';

/**
 * When rights is left out the option is omitted altogether rather than passed as undefined. An
 * empty array is truthy, so it would still be passed on as a real list of no rights.
 */
async function open(side: 'platform' | 'provider', rights?: string[]) {
  const t = await setUpPlatformFiling(side, rights ? { rights } : {});
  render(<NavigatorView navigator={t.nav} />);
  const c = await openPlatformScreen(
    t,
    RouteNames.PlatformDeviceRecodeHomePage,
    PlatformDeviceRecodeHomePageController,
  );
  const parts = [c.base, c.chart, c.pending, c.moves];
  // A part that stays idle must count as settled, or the wait would never end. rightsLoaded is
  // checked as well, because parts that are still idle before the rights arrive would otherwise
  // pass at once.
  await until(
    () =>
      c.rightsLoaded && parts.every((l) => l.ready || (l.failure !== null && !l.busy) || l.status === 'idle'),
  );
  return { t, c };
}

/**
 * A column without a value yields an empty string, which fails the digit pattern instead of being
 * skipped. With no columns getAllByTestId throws, so the every checks cannot pass on an empty
 * list.
 */
const figures = () =>
  screen
    .getAllByTestId('platformHome.column')
    .map((col) => col.querySelector('.rmh-count__value')?.textContent ?? '');

describe('the platform filing home page', () => {
  it('pending applications and transactions that failed say so in their places with "重新加载"; the counts still show', async () => {
    failNextRequest('post', 'code/api', PENDING, 'network');
    failNextRequest('get', 'code/api', MOVES, 'network');
    const { c } = await open('platform');
    expect(figures().every((v) => /^\d+$/.test(v))).toBe(true);
    const pending = await screen.findByTestId('platformHome.pendingFailed');
    expect(pending.textContent).toContain('待审批加载失败');
    const moves = screen.getByTestId('platformHome.moves');
    expect(moves.textContent).toContain('异动统计加载失败');
    expect(within(moves).queryAllByTestId('platformHome.moveColumn')).toHaveLength(0);
    fireEvent.click(within(pending).getByRole('button', { name: '重新加载' }));
    fireEvent.click(within(moves).getByRole('button', { name: '重新加载' }));
    await until(() => c.pending.ready && c.moves.ready);
    expect((await screen.findAllByTestId('platformHome.pendingRow')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('platformHome.pendingTotal').textContent).toBe(String(c.applyTotal));
    const columns = within(screen.getByTestId('platformHome.moves')).getAllByTestId(
      'platformHome.moveColumn',
    );
    // textContent joins the count and the label without a space, so a count of 3 reads
    // "3服务商异动(家)". This is the platform side's wording; the provider side has a different first
    // label.
    expect(columns.map((b) => b.textContent)).toEqual([
      `${c.moveCounts.entCount}服务商异动(家)`,
      `${c.moveCounts.deviceCount}设备异动(个)`,
    ]);
  });

  it('a reload that fails keeps the pending rows and the transactions and says so under each', async () => {
    const { c } = await open('platform');
    // Counted before the reload, so that the later check compares with what the first load showed.
    const rows = (await screen.findAllByTestId('platformHome.pendingRow')).length;
    failNextRequest('post', 'code/api', PENDING, 'network');
    failNextRequest('get', 'code/api', MOVES, 'network');
    await c.reloadAll();
    expect(screen.getAllByTestId('platformHome.pendingRow')).toHaveLength(rows);
    expect(screen.getByTestId('platformHome.pendingReloadFailed').textContent).toContain('待审批加载失败');
    const moves = screen.getByTestId('platformHome.moves');
    expect(within(moves).getAllByTestId('platformHome.moveColumn')).toHaveLength(2);
    expect(moves.textContent).toContain('异动统计加载失败');
  });

  it('without the pending and transaction rights: neither card, nothing failed, the counts show', async () => {
    // Neither code is Y33C2C1, the right that the page passes to the pending card.
    await open('provider', ['Y33C2C5', 'Y33C2C8']);
    await until(() => figures().every((v) => /^\d+$/.test(v)));
    expect(screen.queryByTestId('platformHome.pending')).toBeNull();
    expect(screen.queryByTestId('platformHome.pendingFailed')).toBeNull();
    expect(screen.queryByTestId('platformHome.moves')).toBeNull();
    expect(screen.getByTestId('platformHome.page').textContent).not.toContain('加载失败');
  });
});
