/*
 * Runs the file centre's API functions against the fake service and checks that its endpoints
 * agree with each other. Tasks found in the list are refreshed, cancelled and counted, and the
 * list is read again after a change. The last test looks at the recorded request itself.
 */
import { recordedRequests } from '@tests/kit/fake_service';
import { freshSession, signInDemo } from '@tests/kit/session';
import { HttpConfig } from '@/utils/http/http_config';
import { file_center_api } from './file_center_api';

// The tests read personId and entId from HttpConfig, so a signed-in session has to be in place
// first.
beforeEach(async () => {
  await freshSession();
  signInDemo();
  HttpConfig.setRequestHeaderConfig();
});

describe('file_center_api against the fake cloud service', () => {
  it('the list answer is the whole body with its task list; tasks move on and files can be fetched', async () => {
    const body = await file_center_api.taskList(
      { personId: HttpConfig.personId, entId: HttpConfig.entId, taskStatus: '0,1,2,3' },
      false,
      false,
    );
    expect(Array.isArray(body.data)).toBe(true);
    const tasks = body.data as Record<string, unknown>[];
    const ready = tasks.find((t) => t.taskStatus === 1);
    expect(String(ready?.downUrl)).toMatch(/^http:\/\/api\.test\.local\/demo-files\//);
    // Skips the first 1024 bytes, so the length of the 206 answer must be the task's fileSize less
    // 1024.
    const res = await fetch(String(ready?.downUrl), { headers: { Range: 'bytes=1024-' } });
    expect(res.status).toBe(206);
    expect(Number(res.headers.get('content-length'))).toBe(Number(ready?.fileSize) - 1024);
  });

  it('counts, cancel and the stored request of a failed task change what the list shows', async () => {
    const own = { personId: HttpConfig.personId, entId: HttpConfig.entId };
    // Asks for the list anew on each call and reduces it to pairs of task id and status, ready for
    // a Map.
    const states = async () =>
      (
        (await file_center_api.taskList({ ...own, taskStatus: '0,1,2,3' }, false, false)).data as Record<
          string,
          unknown
        >[]
      ).map((t): [string, unknown] => [String(t.taskId), t.taskStatus]);
    const before = new Map(await states());
    const failed = [...before].find(([, s]) => s === 2)?.[0] ?? '';
    await file_center_api.taskRefresh('dorvast/async/task/mock/export', 'POST', { taskId: failed });
    expect(new Map(await states()).get(failed)).toBe(0);
    // The refresh has put the task back to 0, being generated, which is the state that type 1
    // cancels.
    await file_center_api.taskOperate({ taskId: failed, type: 1 });
    expect(new Map(await states()).has(failed)).toBe(false);
    const counts = (await file_center_api.taskCount(own, false, false)).data as {
      taskStatus: number;
      num: number;
    }[];
    // Exactly one task was cancelled, so the counts of all states add up to one less than the
    // first list.
    expect(counts.reduce((n, c) => n + c.num, 0)).toBe(before.size - 1);
  });

  it('a replayed request goes to the API with the session headers', async () => {
    // Emptied so that a request recorded earlier cannot pass for the replayed one.
    recordedRequests.length = 0;
    // The replay is refused for this task id, but the request has been recorded by then.
    await expect(
      file_center_api.taskRefresh('dorvast/async/task/mock/export', 'POST', { taskId: 'none' }),
    ).rejects.toBeTruthy();
    expect(recordedRequests.at(-1)).toMatchObject({ path: 'dorvast/async/task/mock/export' });
    expect(recordedRequests.at(-1)?.accessToken).toBeTruthy();
  });
});
