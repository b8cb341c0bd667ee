/*
 * Starts each test with a new signed-in session, then changes the fake file centre through its API
 * client and checks that a reset restores the first state.
 */
import { freshSession, signInDemo } from '@tests/kit/session';
import { file_center_api } from '@/modules/file_center/file_center_api';
import { HttpConfig } from '@/utils/http/http_config';
import { resetFakeStores } from '../node';

beforeEach(async () => {
  await freshSession();
  signInDemo();
  HttpConfig.setRequestHeaderConfig();
});

/**
 * Each task becomes "id:status", such as "ft3:0"; creation times are left out because a reset
 * recomputes them from the clock.
 */
const tasks = async () =>
  (
    (
      await file_center_api.taskList(
        { personId: HttpConfig.personId, entId: HttpConfig.entId, taskStatus: '0,1,2,3' },
        false,
        false,
      )
    ).data as { taskId: string; taskStatus: number }[]
  ).map((t) => `${t.taskId}:${t.taskStatus}`);

describe("the file centre's demo tasks", () => {
  it('come back as the demo starts them when the fake stores are reset', async () => {
    const start = await tasks();
    const making = start.find((t) => t.endsWith(':0'))?.split(':')[0] ?? '';
    await file_center_api.taskOperate({ taskId: making, type: 1 });
    expect(await tasks()).not.toContain(`${making}:0`);
    resetFakeStores();
    expect(await tasks()).toEqual(start);
  });
});
