import { openScreen, safetyShellHooks, setUpSafetyShell } from '@tests/kit/safety';
import { RouteNames } from '@/common/route_names';
import { personDetailsRoutes } from '@/common/routes/person_details_routes';
import { PersonMoveDetailsController } from './person_move_details_controller';

safetyShellHooks();

describe('the move details', () => {
  it.each([
    [undefined, 0],
    ['a text', 0],
    [{ changeType: 1 }, 0],
    [[{ changeType: 1, deleteType: 3 }, { changeType: 'x' }, { changeType: 2 }], 2],
  ])('moveList %j shows %s records (an unreadable one is left out)', async (moveList, count) => {
    const shell = await setUpSafetyShell('association', [], personDetailsRoutes);
    const c = await openScreen(shell, RouteNames.PersonMoveDetailsPage, PersonMoveDetailsController, {
      moveList: moveList as never,
    });
    expect(c.moveList).toHaveLength(count);
  });
});
