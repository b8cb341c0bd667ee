/*
 * Draws the vehicle list through the real navigator and checks what two contrasting rows show. The
 * service's answer is replaced before the screen opens, since opening sends the first request, and
 * the checks wait for the controller's rows and then for their elements.
 */
import { render, screen, within } from '@testing-library/react';
import { teamStore } from '@tests/kit/fake_service';
import { openScreen, safetyShellHooks, setUpSafetyShell, until } from '@tests/kit/safety';
import { overrideEndpoint } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import { FilingCarListController } from './filing_car_list_controller';

safetyShellHooks();

describe('the vehicles of a group, drawn', () => {
  it('each vehicle is the shared filed-vehicle row: owner and transport tags, badges, membership line', async () => {
    const shell = await setUpSafetyShell('association', [], filingRoutes);
    teamStore.actFor('P10001', 'E2001');
    // The first vehicle fills the tags, badges and a membership of two; the second leaves nearly
    // all of it out, to show the fallbacks.
    overrideEndpoint('get', 'code/api', 'association/vehicle/assCarList', () => [
      {
        relationId: 'R1',
        carBrand: '浙A12345',
        belongObjectType: 2,
        transportNameByAssociation: '危险货物运输',
        insureStatus: 1,
        checkStatus: 1,
        joinList: [{ name: '杭州岚途物流有限公司' }, { name: '杭州顺达运输有限公司' }],
      },
      { relationId: 'R2', carBrand: '浙A54321', belongObjectType: 1, joinList: [] },
    ]);
    render(<NavigatorView navigator={shell.nav} />);
    const c = await openScreen(shell, RouteNames.FilingCarListPage, FilingCarListController, {});
    await until(() => c.list.rows.length === 2);
    const rows = await screen.findAllByTestId('carFilingItem');
    expect(rows).toHaveLength(2);
    const first = rows[0].textContent ?? '';
    // The plate 浙A12345 is drawn with a dot after its second character, owner type 2 reads 个人, and
    // two joinList entries give the count in 等 2 家企业.
    for (const part of ['浙A·12345', '个人', '危险货物运输', '等 2 家企业']) expect(first).toContain(part);
    const badges = [...rows[0].querySelectorAll('.fr-badge')].map((b) => b.getAttribute('title'));
    expect(badges).toEqual(['保险', '年检']);
    expect(within(rows[1]).getByText('企业')).toBeTruthy();
    // An empty joinList is drawn as a sentence of its own, not as a blank line.
    expect(rows[1].textContent).toContain('暂无入职企业');
  });
});
