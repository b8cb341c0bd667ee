import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import {
  type AssociationListModel,
  SafeCodeScanResultModel,
} from '@/models/safe_code/safe_code_scan_result_model';

/** The supervising institutions of a scanned enterprise with their contacts; a row calls its contact. */
export class SafeCodeScanResultContactListController extends CommonController {
  title = '联系人信息';
  associationList: AssociationListModel[] = [];

  override initParams(args: JsonMap): void {
    const model = SafeCodeScanResultModel.fromJson(args.resultModel);
    this.associationList = model?.entInfo?.associationList ?? [];
  }

  onClickContact(phone: string): void {
    this.callPhoneNumber(phone);
  }
}
