/*
 * Opens the vehicle full-field page over the vehicle details and, in a second case, without them.
 * The page borrows the controller of the details beneath, so the first test opens the details and
 * waits for their archive before going on. It then checks the base-information card on that shared
 * data, and that leaving the page does not close the details' controller.
 */
import { render, within } from '@testing-library/react';
import { filingVehicles, teamStore } from '@tests/kit/fake_service';
import { openScreen, safetyShellHooks, setUpSafetyShell, stackOf, until } from '@tests/kit/safety';
import { RouteNames } from '@/common/route_names';
import { personDetailsRoutes } from '@/common/routes/person_details_routes';
import { CarDetailsController } from '../car_details/car_details_controller';
import { CarDetailsBaseInfoView } from '../car_details/views/base_info_view';
import { CarFullFieldDetailsController } from './car_full_field_details_controller';

safetyShellHooks();

describe('the vehicle full-field page', () => {
  it('shows the archive of the details beneath in the enterprise filing mode', async () => {
    const car = filingVehicles.find((v) => v.entId === 'E1001');
    if (!car) throw new Error('no E1001 vehicle');
    const shell = await setUpSafetyShell('firm', [], personDetailsRoutes);
    teamStore.actFor('P10001', 'E1001');
    const d = await openScreen(shell, RouteNames.CarDetailsPage, CarDetailsController, {
      relationId: car.relationId,
      detailsType: 0,
    });
    // The archive arrives after the screen opens; the card rendered below would otherwise show an
    // empty model.
    await until(() => d.carTrafficDetailsModel.carGuid === car.carId);
    const c = await openScreen(shell, RouteNames.CarFullFieldDetailsPage, CarFullFieldDetailsController);
    // Identity, not equality: the page must hold the very controller that the details screen owns.
    expect(c.carDetailsController).toBe(d);
    // The base-information card of what the details beneath loaded; a tap on the second licence picture.
    const previews: [string[], number][] = [];
    const card = render(
      <CarDetailsBaseInfoView
        model={d.carTrafficDetailsModel}
        onPreviewPic={(p, i) => previews.push([p, i])}
      />,
    ).getByTestId('carBaseInfo');
    const rows = within(card)
      .getAllByTestId('carBaseInfo.row')
      .map((r) => r.textContent ?? '');
    const plate = d.carTrafficDetailsModel.plateNumber;
    // The plate is shown with a dot after its second character, so "浙A12345" would read
    // "浙A·12345".
    expect(rows[0]).toBe(`车牌号码${plate.slice(0, 2)}·${plate.slice(2)}`);
    expect(rows.filter((r) => /^(保险状态|年检状态|保养状态)/.test(r))).toHaveLength(3);
    // The button exists only when the archive has a second picture. Its tap reports the zero-based
    // position 1 along with both addresses.
    const second = within(card).queryByRole('button', { name: '行驶证照片2' });
    if (second) {
      second.click();
      expect(previews[0][1]).toBe(1);
      expect(previews[0][0]).toHaveLength(2);
    }
    c.popPage();
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.CarDetailsPage);
    expect(d.closed).toBe(false);
  });

  it('reached by name without vehicle details beneath, it closes itself', async () => {
    const shell = await setUpSafetyShell('firm', [], personDetailsRoutes);
    // The page pops itself while opening, so a rejection from openScreen is swallowed; what counts
    // is that the route leaves the stack.
    await openScreen(shell, RouteNames.CarFullFieldDetailsPage, CarFullFieldDetailsController).catch(
      () => undefined,
    );
    await until(() => !stackOf(shell.nav).includes(RouteNames.CarFullFieldDetailsPage));
  });
});
