// What the order list, the search and the details do with an order alike: ask a fresh payment
// link and show it, and close an open order after a confirmation.

import { BusEvents } from '@/common/bus_events';
import type { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { isMap } from '@/models/json_readers';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import type { SheetHandle } from '../common/agency_sheet';
import { QrcodeDialog } from './view/transaction_qrcode_dialog';

/** The payment link of an order, or undefined when the request failed or its `data` is no text. */
export async function paymentLinkOf(orderId: string): Promise<string | undefined> {
  const answer = await quietly(channel_agency_api.createQrCodeUrl({ orderId }));
  return linkIn(answer);
}

function linkIn(answer: unknown): string | undefined {
  const data = isMap(answer) ? answer.data : undefined;
  return typeof data === 'string' ? data : undefined;
}

/** The order's payment link, for a screen that tells its failure: an answer without one throws. */
export async function readPaymentLink(orderId: string): Promise<string> {
  const link = linkIn(await channel_agency_api.createQrCodeUrl({ orderId }));
  if (link === undefined) throw new UnreadableAnswerError('no payment link');
  return link;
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
