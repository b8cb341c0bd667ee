/*
 * Collects voucher pictures and a remark for one order and submits them together. The order id
 * arrives with the route arguments, pictures come from the host's album as addresses, and the
 * screen reads both fields back from here. A submit checks for a picture, sends the request, and
 * only after an answer announces the change and closes the page.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';

export const MAX_VOUCHERS = 10;
export const MAX_REMARK = 100;

/** Up to ten voucher pictures and a remark, submitted for one order's audit. */
export class TransactionUploadVoucherController extends CommonController {
  orderId = '';
  /**
   * Addresses in the order they were added, which is also the order submitted. Changes assign a
   * new array instead of altering this one.
   */
  pictures: string[] = [];
  remark = '';

  get enabled(): boolean {
    return this.pictures.length > 0;
  }

  override initParams(args: JsonMap): void {
    const id = textArg(args.orderId);
    // A missing id leaves the empty default rather than storing undefined.
    if (id !== undefined) this.orderId = id;
  }

  async addPicture(): Promise<void> {
    // With 7 pictures held, the album is asked for 3; with 10, it isn't opened at all.
    const left = MAX_VOUCHERS - this.pictures.length;
    if (left <= 0) return;
    const urls = await AppRouterTool.goToMultipleImageChoiceUrl(this, 'channelAgency', left);
    // A host that sends more than asked for is held to the maximum.
    if (urls && urls.length > 0) this.pictures = [...this.pictures, ...urls].slice(0, MAX_VOUCHERS);
  }

  async askDeletePicture(index: number): Promise<void> {
    const sure = await CustomDialog.dialog([], { title: '确定删除此照片吗？', titleBold: false });
    if (sure) this.deletePicture(index);
  }

  deletePicture(index: number): void {
    // An index outside the list removes nothing. Matching by index, not address, keeps a second
    // copy of the same picture.
    this.pictures = this.pictures.filter((_, i) => i !== index);
  }

  goToPicturePreview(index: number): void {
    // Hands over a copy, so the preview can't change the list held here.
    AppRouterTool.goToPicturePreview(index, [...this.pictures]);
  }

  onRemarkChanged(text: string): void {
    // Emoji go first and the cut comes after, so they don't use up any of the 100 characters.
    this.remark = withoutEmoji(text).slice(0, MAX_REMARK);
  }

  checkParams(showToast: boolean): boolean {
    if (this.pictures.length > 0) return true;
    if (showToast) CommonUtils.showToast('请上传凭证');
    return false;
  }

  async onClickConfirm(): Promise<void> {
    if (!this.checkParams(true)) return;
    await this.once(async () => {
      // The addresses are joined with commas, the form in which latestVoucher and allVouchers
      // split them again.
      const answer = await quietly(
        channel_agency_api.uploadVoucher({
          orderId: this.orderId,
          transferVoucher: this.pictures.join(','),
          remarks: this.remark,
        }),
      );
      // No answer ends the submit here: the page stays open with pictures and remark intact for
      // another try.
      if (answer === undefined) return;
      CommonUtils.showToast('操作成功');
      // Sent before the page closes, so that other screens showing this order can react to the
      // change.
      this.sendEvent(BusEvents.transactionOrderChange);
      this.popPage();
    }, 'submit');
  }
}
