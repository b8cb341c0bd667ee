/*
 * Renders the details screen through the navigator and follows what the user sees when one of its
 * two requests fails. Failed details take over the whole body, while failed matters only take
 * their own place beside the driver. In both tests the failure is armed before the screen opens
 * and hits one request, so the retry button's second request gets the normal answer.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { safetyShellHooks, setUpSafetyShell, until } from '@tests/kit/safety';
import { controllerOf, failNextRequest } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { safeCodeRoutes } from '@/common/routes/safe_code_routes';
import { Standing } from '@/models/safe_governance/governance_types';
import { SafeCodeDetailsController } from './safe_code_details_controller';

safetyShellHooks();

// A red driver of the demo: the matters that keep the code red are listed.
const ARGS = {
  personId: 'DR30018',
  associationId: 'E2001',
  entId: 'E2001',
  regionCode: '330100',
  queryTime: '2025-03-18',
  standing: Standing.institution,
  isContainChild: true,
};

/**
 * Returns without waiting for the loads, since each test waits for its own mix of ready and
 * failed.
 */
async function open(): Promise<SafeCodeDetailsController> {
  const shell = await setUpSafetyShell('association', ['Y6'], safeCodeRoutes);
  render(<NavigatorView navigator={shell.nav} />);
  void shell.nav.push(RouteNames.SafeCodeDetailsPage, ARGS);
  return controllerOf(shell.nav.current, SafeCodeDetailsController);
}

describe("a red driver's details when a request fails", () => {
  it('failed details show "加载失败" with "重新加载", never an empty driver; the retry brings them', async () => {
    failNextRequest('post', 'code/api', 'codeInfo/safeCodeDetail', 'network');
    const c = await open();
    const failed = await screen.findByTestId('safeCodeDetails.load.failed');
    expect(failed.textContent).toContain('加载失败');
    // The driver's block must be absent, not merely blank: empty fields could be taken for a real
    // answer.
    expect(screen.queryByTestId('safeCodeDetails.basic')).toBeNull();
    // Searching inside the failed block makes sure that the button pressed belongs to this load.
    await userEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    await until(() => c.details.ready);
    expect((await screen.findByTestId('safeCodeDetails.idCard')).textContent).toMatch(/^\d{17}[\dX]$/);
  });

  it('failed matters say so in their place beside the driver; "重新加载" brings them', async () => {
    failNextRequest('get', 'code/api', 'codeInfo/unhandledEventList', { refuse: '服务繁忙' });
    const c = await open();
    // Waits for both outcomes, so the checks below do not run while the details are still loading.
    await until(() => c.details.ready && c.matters.status === 'failed');
    const waiting = await screen.findByTestId('safeCodeDetails.mattersWaiting');
    // The server's own refusal text follows the name of what failed.
    expect(waiting.textContent).toContain('未处理事项加载失败：服务繁忙');
    expect(screen.getByTestId('safeCodeDetails.basic')).toBeTruthy();
    // No rows may appear, as an empty or partial list would say something about the driver that is
    // not known.
    expect(screen.queryAllByTestId('safeCodeDetails.matter')).toHaveLength(0);
    await userEvent.click(within(waiting).getByRole('button', { name: '重新加载' }));
    await until(() => c.matters.ready);
    expect((await screen.findAllByTestId('safeCodeDetails.matter')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('safeCodeDetails.mattersWaiting')).toBeNull();
  });
});
