/*
 * Drives the voucher upload controller through the real routes against a simulated host and
 * recorded requests. Each test sets the host's album answer first, then opens the screen and calls
 * the controller directly, so no button is clicked. The checks look at what leaves the controller:
 * album calls, request bodies, toasts, events and the page stack.
 */
import { objectStorageAt } from '@tests/kit/object_storage';
import {
  HOME,
  openScreen,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { channelAgencyRoutes } from '@/common/routes/channel_agency_routes';
import { TransactionUploadVoucherController } from './transaction_upload_voucher_controller';

// Uploads in these tests are kept on https://oss.test/.
beforeEach(() => objectStorageAt('https://oss.test/'));

let t: ScreenTest;
beforeEach(async () => {
  // A fresh screen environment for every test keeps recorded calls, toasts and requests from
  // leaking into the next one.
  t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(3) });
});

/** The host's album hands out `n` pictures per pick, numbered on. */
function album(perPick: number) {
  // The counter lives in the closure, so numbering runs on across picks but starts again at v1
  // whenever album() is called anew.
  let n = 0;
  t.host.answer('selectPicture', () => ({
    isSuc: true,
    pathList: JSON.stringify(
      Array.from({ length: perPick }, () => ({ url: `https://oss.test/v${++n}.jpg` })),
    ),
  }));
}

describe('the voucher upload', () => {
  it('asks the album for what is left of ten, in the agency module', async () => {
    album(7);
    const c = await openScreen(
      t.nav,
      RouteNames.TransactionUploadVoucherPage,
      TransactionUploadVoucherController,
      { orderId: 'SO1' },
    );
    await c.addPicture();
    expect(c.pictures.length).toBe(7);
    // Replaces the album's answer: the next pick gets five pictures although only three places are
    // left.
    album(5);
    await c.addPicture();
    const asks = t.host.callsOf('selectPicture') as Array<{
      maxCum: number;
      ossModule: string;
      type: number;
    }>;
    // The second request must ask for 10 − 7 = 3.
    expect(asks.map((a) => [a.maxCum, a.ossModule, a.type])).toEqual([
      [10, 'channelAgency', 1],
      [3, 'channelAgency', 1],
    ]);
    // A host that sends more than asked is held to ten.
    expect(c.pictures.length).toBe(10);
    // With ten pictures held, addPicture returns before it reaches the host, so the call count
    // stays at two.
    await c.addPicture();
    expect(t.host.callsOf('selectPicture').length).toBe(2);
  });

  it('refuses to submit without a picture; a cancelled pick adds nothing', async () => {
    // An answer without a path list stands for the cancelled pick.
    t.host.answer('selectPicture', () => ({}));
    const c = await openScreen(
      t.nav,
      RouteNames.TransactionUploadVoucherPage,
      TransactionUploadVoucherController,
      { orderId: 'SO1' },
    );
    await c.addPicture();
    await c.onClickConfirm();
    expect(t.toasts).toContain('请上传凭证');
    // The check runs before the request, so nothing may have been sent.
    expect(requestsTo(t.requests, 'voucherUpload')).toEqual([]);
    expect(c.enabled).toBe(false);
  });

  it('submits the pictures in order with the remark, tells the other screens and closes', async () => {
    album(3);
    // An open order of this salesman, from his own list.
    const rows = (await fetchOpenOrders()).filter((r) => r.approveStat === '');
    const c = await openScreen(
      t.nav,
      RouteNames.TransactionUploadVoucherPage,
      TransactionUploadVoucherController,
      { orderId: rows[0].orderId },
    );
    await c.addPicture();
    // Index 1 is the second picture, so v2 goes and v1 and v3 keep their order in the joined
    // string.
    c.deletePicture(1);
    c.onRemarkChanged('已转账😀，请查收');
    await c.onClickConfirm();
    const [sent] = requestsTo(t.requests, 'voucherUpload');
    expect(sent.body).toEqual({
      orderId: rows[0].orderId,
      transferVoucher: 'https://oss.test/v1.jpg,https://oss.test/v3.jpg',
      remarks: '已转账，请查收',
    });
    expect(t.toasts).toContain('操作成功');
    expect(t.host.callsOf('sendEvent')).toContainEqual({ type: 'transactionOrderChange', arguments: null });
    // Waits for the stack to return to the home page instead of checking at once, since closing
    // may take a moment.
    await until(() => stackOf(t.nav).join() === HOME);
  });
});

async function fetchOpenOrders(): Promise<Array<{ orderId: string; approveStat: string }>> {
  // Imported on call rather than at the top, so the service module isn't loaded by this file
  // before the test setup has run.
  const { channel_agency_api } = await import('@/utils/http/service/channel_agency_api');
  const answer = await channel_agency_api.getTransactionList(
    { pageIndex: 1, pageSize: 50, queryFlag: 'W', createPersonId: 'P10004' },
    false,
  );
  // A null or missing data field becomes an empty list, which lets the caller filter without a
  // check.
  return (answer.data as Array<{ orderId: string; approveStat: string }>) ?? [];
}
