/*
 * Checks that the vehicle's screen asks for duty records by the vehicle's filing id with type "2",
 * and that the rows it gets belong to that vehicle.
 */
import { filingVehicles, teamStore } from '@tests/kit/fake_service';
import { openScreen, requestsTo, safetyShellHooks, sent, setUpSafetyShell, until } from '@tests/kit/safety';
import { RouteNames } from '@/common/route_names';
import { personDetailsRoutes } from '@/common/routes/person_details_routes';
import { WorkListByCarDetailsController } from '../work_list_by_person_details/work_list_by_details_controller';

safetyShellHooks();

describe('the duty records of a vehicle', () => {
  it('ask a vehicle ("2") by its filing id and page through the fake world', async () => {
    const car = filingVehicles.find((v) => v.entId === 'E1001');
    // Names the missing fixture at once, and narrows car for the lines below.
    if (!car) throw new Error('no E1001 vehicle');
    const shell = await setUpSafetyShell('association', [], personDetailsRoutes);
    teamStore.actFor('P10001', 'E2001');
    const c = await openScreen(shell, RouteNames.WorkListByCarDetailsPage, WorkListByCarDetailsController, {
      relationId: car.relationId,
    });
    await until(() => c.list.loaded);
    // Page numbers are compared as text, since that is how they read in the sent request.
    expect(sent(requestsTo(shell, 'association/workListByDetail')[0])).toMatchObject({
      relationId: car.relationId,
      type: '2',
      pageIndex: '1',
      pageSize: '10',
    });
    // Checked first because every() is true for an empty list, which would let the next line pass
    // without a row.
    expect(c.list.rows.length).toBeGreaterThan(0);
    expect(c.list.rows.every((r) => r.plateNumber === car.carBrand)).toBe(true);
  });
});
