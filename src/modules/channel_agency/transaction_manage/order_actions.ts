// What the order list, the search and the details do with an order alike: ask a fresh payment
// link and show it, and close an open order after a confirmation.

import { BusEvents } from '@/common/bus_events';
import type { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { readWebLink } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpUtils } from '@/utils/http/call_failure';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import type { SheetHandle } from '../common/agency_sheet';
import { QrcodeDialog } from './view/transaction_qrcode_dialog';

const DATA_ERROR = '数据异常';

/**
 * The payment link of an order, or undefined when the request failed (the HTTP layer told it) or its
 * answer is no web link, which is told here: no code is drawn of it.
 */
export async function paymentLinkOf(orderId: string): Promise<string | undefined> {
  const answer = await quietly(channel_agency_api.createQrCodeUrl({ orderId }));
  if (answer === undefined) return undefined;
  try {
    return readWebLink(answer);
  } catch (e) {
    logger.warn('payment link does not read', e);
    CommonUtils.showToast(HttpUtils.getMessage(e) || DATA_ERROR);
    return undefined;
  }
}

/** The order's payment link, for a screen that tells its failure: an answer without one throws. */
export async function readPaymentLink(orderId: string): Promise<string> {
  return readWebLink(await channel_agency_api.createQrCodeUrl({ orderId }));
}

/** Asks for the link and shows it; nothing opens when no link came. */
export async function showOrderQrCode(
  c: CommonController,
  orderId: string,
): Promise<SheetHandle<void> | undefined> {
  const link = await c.once(() => paymentLinkOf(orderId), 'qrCode');
  if (link === undefined) return undefined;
  return QrcodeDialog.showTransactionQrcodeDialog(link);
}

/** Confirms, closes the order and tells every screen; a refusal shows no success. */
export async function closeOrderAfterConfirm(c: CommonController, orderId: string): Promise<boolean> {
  const sure = await CustomDialog.dialog([], { title: '确认关闭订单吗？', titleBold: false });
  if (!sure) return false;
  const answer = await c.once(() => quietly(channel_agency_api.closeOrder({ orderId })), 'closeOrder');
  if (answer === undefined) return false;
  CommonUtils.showToast('关闭成功！');
  c.sendEvent(BusEvents.transactionOrderChange);
  return true;
}
