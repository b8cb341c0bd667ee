/*
 * Tests the person's duty-record screen: the first request, the paging with its end and its retry
 * after a failure, and the date range rule of the filter. The helper open() starts the screen with
 * a fixed filing id, and the first page is requested as it opens, so an endpoint override must
 * come before it to affect that page.
 */
import { teamStore } from '@tests/kit/fake_service';
import {
  holdDateAt,
  openScreen,
  requestsTo,
  safetyShellHooks,
  sent,
  setUpSafetyShell,
  until,
} from '@tests/kit/safety';
import { overrideEndpoint } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { personDetailsRoutes } from '@/common/routes/person_details_routes';
import { WorkListByPersonDetailsController } from './work_list_by_details_controller';
import { rangeProblem } from './work_list_screen_dialog';

safetyShellHooks();
// Holds today still, so that the default range can be compared as fixed dates: 30 days before 31
// March is 1 March.
holdDateAt('2024-03-31T10:00:00+08:00');

const PATH = 'association/workListByDetail';

async function open() {
  const shell = await setUpSafetyShell('association', [], personDetailsRoutes);
  teamStore.actFor('P10001', 'E2001');
  const c = await openScreen(
    shell,
    RouteNames.WorkListByPersonDetailsPage,
    WorkListByPersonDetailsController,
    {
      relationId: 'RP-DR30001',
    },
  );
  return { shell, c };
}

describe('the duty records of a person', () => {
  it('the first page asks the last 30 days, a person, 10 rows, as a form', async () => {
    const { shell, c } = await open();
    await until(() => c.list.loaded);
    expect(sent(requestsTo(shell, PATH)[0])).toEqual({
      relationId: 'RP-DR30001',
      type: '1',
      pageIndex: '1',
      pageSize: '10',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
    });
    expect(c.list.rows).toHaveLength(10);
    // Ten rows fill a page of ten, so the list expects more.
    expect(c.list.hasMore).toBe(true);
  });

  it('a page of 9 ends loading; a failed next page keeps the rows and asks the same page again', async () => {
    // The remainder keeps the day a single digit: i = 8 gives 09 and i = 9 starts again at 01.
    const rows = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ workType: 1, createTime: `2024-03-0${1 + (i % 9)} 08:00:00` }));
    overrideEndpoint('post', 'code/api', PATH, () => rows(10));
    const { shell, c } = await open();
    await until(() => c.list.loaded);
    overrideEndpoint('post', 'code/api', PATH, () =>
      Response.json({ code: 500, msg: '服务繁忙', data: null }),
    );
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(10);
    overrideEndpoint('post', 'code/api', PATH, () => rows(9));
    await c.list.loadMore();
    const pages = requestsTo(shell, PATH).map((r) => sent(r).pageIndex);
    // The page index moves on only after success: page 1 came, page 2 failed, page 2 was asked
    // again.
    expect(pages).toEqual(['1', '2', '2']);
    // 10 + 9 rows; the second page is one short of full, which ends the list.
    expect(c.list.rows).toHaveLength(19);
    expect(c.list.hasMore).toBe(false);
  });

  // Equal dates are allowed, as a range of one day; only a start after the end is a problem.
  it.each([
    ['2024-03-01', '2024-03-31', null],
    ['2024-03-31', '2024-03-31', null],
    ['2024-03-31', '2024-03-30', '开始时间需要小于结束时间'],
  ])('the range %s – %s: %s', (start, end, problem) => {
    expect(rangeProblem(start, end)).toBe(problem);
  });
});
