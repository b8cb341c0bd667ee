/*
 * Renders the details page through the real navigator, with an order from the fake store whose
 * function module was emptied, and checks the text of that row.
 */
import { act, render, screen } from '@testing-library/react';
import { DEMAND_RIGHTS, demandOrderHooks, setUpDemandOrderTest } from '@tests/kit/demand_order';
import { demandStore } from '@tests/kit/fake_service';
import { controllerOf, settle, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { DemandOrderDetailsController } from './demand_order_details_controller';

demandOrderHooks();

it('an order without a function module shows "--" in its row', async () => {
  const t = await setUpDemandOrderTest(DEMAND_RIGHTS);
  const o = demandStore.orders()[0];
  // Emptied before the page is pushed, so the first load already reads the order without a module.
  o.demandModular = '';
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(RouteNames.DemandOrderDetailsPage, {
      isChannelAgency: '1',
      demandOrderId: o.demandOrderId,
    });
    await settle();
  });
  const c = await controllerOf(t.nav.current, DemandOrderDetailsController);
  await until(() => c.loaded);
  // The anchored pattern covers label and value together, so extra text in the row fails too.
  expect(await screen.findByTestId('demandDetails.modular')).toHaveTextContent(/^功能模块--$/);
});
