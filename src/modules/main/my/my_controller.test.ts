import { settle } from '@tests/kit/shell';
import { RouteNames } from '@/common/route_names';
import {
  type FrameShell,
  frameShellHooks,
  requestsTo,
  setUpFrameShell,
  until,
} from '@/modules/main/tab_main/main_frame_test_kit';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { MyController } from './my_controller';

let shell: FrameShell;

frameShellHooks();

beforeEach(async () => {
  shell = await setUpFrameShell();
});

// Before the shell closes.
afterEach(() => vi.restoreAllMocks());

/** The mine tab's controller alone, in a route of its own (so the frame's start-up does not run). */
async function open(): Promise<MyController> {
  void shell.nav.push(RouteNames.SetDetailsPage);
  const entry = shell.nav.current;
  await until(() => entry?.screen !== null);
  entry?.scope.register(MyController, () => new MyController());
  const c = entry?.scope.find(MyController);
  if (!c) throw new Error('not open');
  return c;
}

it('the first load shows the overlay for the index and the enterprises; later loads are silent and skip the list', async () => {
  const indexFlags: boolean[] = [];
  const original = dorvast_service.getMyIndex;
  vi.spyOn(dorvast_service, 'getMyIndex').mockImplementation((p, showLoading) => {
    indexFlags.push(showLoading ?? true);
    return original(p, showLoading);
  });
  const c = await open();
  c.requestData();
  await until(() => c.enterprises.length === 3 && c.auditStatus === 2 && c.counts.num === 12);
  expect(c.index.entName).toBe('杭州岚途物流有限公司');
  expect(c.personAuditStatusText).toBe('已认证');
  c.requestData();
  await until(() => requestsTo(shell, 'dynamic/likeAndCollectNum').length === 2);
  await settle();
  expect(indexFlags.slice(-2)).toEqual([true, false]);
  expect(requestsTo(shell, 'Enterprise/aboutMeEntList')).toHaveLength(1);
  expect(requestsTo(shell, 'audit/api/getPersonAudit')).toHaveLength(2);
});

it.each([
  ['a refusal shows the host message', { isSuc: false, message: '客服暂不可用' }, ['客服暂不可用']],
  ['a success shows nothing', { isSuc: true }, []],
  ['a reply without "isSuc" shows nothing', { message: 'x' }, []],
  ['no reply shows nothing', null, []],
])('online service: %s', async (_label, reply, toasts) => {
  shell.host.answer('contactWechatService', reply);
  const c = await open();
  await c.onClickOnlineService();
  expect(shell.toasts).toEqual(toasts);
});

it('without a hotline setting the dial says the number is empty and dials nothing', async () => {
  const c = await open();
  c.onClickCustomerServiceTel();
  expect(shell.toasts).toEqual(['电话号码为空']);
  expect(shell.host.callsOf('callPhone')).toHaveLength(0);
});
