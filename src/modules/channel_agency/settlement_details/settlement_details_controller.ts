/*
 * Loads one commission bill by its id and serves the two actions on it, voucher preview and
 * export. `initParams` stores the id first, since both the load and the export send it. The export
 * runs in steps that can each end it: ask for the address, derive a file name, download, and only
 * then open the file in another app.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { SettlementDetailsModel } from '@/models/channel_agency/settlement_details_model';
import type { JsonMap } from '@/models/json_readers';
import { readData } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { FileUtil } from '@/utils/file_util';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { allPictures, excelName, previewIndex } from '../settlement_manager/settlement_rules';

const EXPORT_FAILED = '导出失败';

/** One commission bill with its payments; the bill exports as a file another app opens. */
export class SettlementDetailsController extends CommonController {
  readonly title = '详情';
  billId = '';
  /**
   * The page reads these fields while rendering even before the load ends, so a model built from
   * an empty record stands in until then.
   */
  details: SettlementDetailsModel = SettlementDetailsModel.fromJson({});
  /** The bill; its body and "导出账单" wait for it. */
  readonly load = this.firstLoad(
    async () =>
      readData(
        await channel_agency_api.getSettlementDetails({ billId: this.billId }),
        SettlementDetailsModel.fromJson,
      ),
    {
      onLoaded: (details) => {
        this.details = details;
      },
    },
  );

  get loaded(): boolean {
    return this.load.ready;
  }

  override initParams(args: JsonMap): void {
    // Without a usable text argument the id is an empty string, and the request is still sent with
    // it.
    this.billId = textArg(args.billId) ?? '';
    void this._requestSettlementDetails();
  }

  _requestSettlementDetails(): Promise<unknown> {
    return this.load.load();
  }

  getAllPictureList(): string[] {
    return allPictures(this.details.settlementList);
  }

  /**
   * `record` is the payment's place in the list and `picture` the voucher's place within that
   * payment. The index and the picture list both come from the same `settlementList`, so they have
   * to count vouchers alike.
   */
  goToPicturePreview(record: number, picture: number): void {
    AppRouterTool.goToPicturePreview(
      previewIndex(this.details.settlementList, record, picture),
      this.getAllPictureList(),
    );
  }

  /** Asks for the file, downloads it under a safe name and hands it to another app. */
  exportBill(): Promise<void> {
    return this.once(async () => {
      const answer = await quietly(channel_agency_api.settlementExport({ billId: this.billId }));
      // An undefined result ends the export with no toast from here; the message below is for an
      // answer that came but holds no address.
      if (answer === undefined) return;
      const address = answer.data;
      if (typeof address !== 'string' || address === '') {
        CommonUtils.showToast(EXPORT_FAILED);
        return;
      }
      await this.downloadExcel(address);
    }, 'export').then(() => undefined);
  }

  async downloadExcel(address: string): Promise<void> {
    const name = excelName(address);
    // Without a name nothing is downloaded, since the file could not be stored under one.
    if (!name) {
      CommonUtils.showToast(EXPORT_FAILED);
      return;
    }
    const file = await FileUtil.downloadFile(name, address, {
      downloadHint: '正在导出账单...',
      downloadErrorHint: EXPORT_FAILED,
    });
    // A download that gives no file ends here; the error text was already passed along with the
    // download call.
    if (file) FileUtil.otherAppOpenFile(this, file.path);
  }
}
