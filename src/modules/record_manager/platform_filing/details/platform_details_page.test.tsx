/*
 * Renders the real navigator, opens the relation details as a provider and checks the drawn
 * platform block against the controller's details.
 */
import { render, screen, within } from '@testing-library/react';
import {
  openPlatformScreen,
  pfStore,
  platformFilingHooks,
  setUpPlatformFiling,
} from '@tests/kit/platform_filing';
import { until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { PlatformDetailsController } from './platform_details_controller';

platformFilingHooks();

describe('relation details, drawn', () => {
  it('a provider sees the platform block titled "平台信息" with its operating enterprise first', async () => {
    const t = await setUpPlatformFiling('provider');
    const r = pfStore().relations.find((x) => x.entId === 'E3001');
    // Stops with a clear message if the store has no such relation, and narrows r for the lines
    // below.
    if (!r) throw new Error('no relation of E3001');
    render(<NavigatorView navigator={t.nav} />);
    const c = await openPlatformScreen(t, RouteNames.PlatformDetailsPage, PlatformDetailsController, {
      relationId: r.relationId,
    });
    await until(() => c.isLoaded);
    const block = await screen.findByTestId('platformDetails.baseInfo');
    expect(within(block).getByText('平台信息')).toBeTruthy();
    // Read in document order, so the comparison covers the order of the labels as well as their
    // text.
    const labels = [...block.querySelectorAll('.pad-kv__label')].map((l) => l.textContent);
    expect(labels).toEqual(['平台运营企业', '营业执照号', '地址', '联系电话']);
    expect(block.querySelector('.pad-kv__value')?.textContent).toBe(c.details.associationName);
    // Without this, the comparison above would also pass with two empty strings.
    expect(c.details.associationName).not.toBe('');
  });
});
