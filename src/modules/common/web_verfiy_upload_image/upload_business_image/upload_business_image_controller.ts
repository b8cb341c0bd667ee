/*
 * Collects one photo of a business licence and uploads it to the web audit identified by the uuid
 * in the page's arguments. Picking a picture stores its address and starts recognition without
 * waiting for it. Submitting checks the photo, then the audit code, and then sends the address
 * with whatever fields have been recognised so far, so a quick submit may carry the picture alone.
 * The address and the recognised model describe the same picture and have to change together.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CERTIFY_MODULE } from '@/common/card_scan';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import { BusinessLicenseModel } from '@/models/common/business_license_model';
import type { JsonMap } from '@/models/json_readers';
import { BusinessLicenseSubmitHintDialog } from '@/modules/common/util/business_license_submit_hint_dialog';
import { readDataOrUndefined } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import {
  auditCodeStillGood,
  readWebAuditArgs,
  uploadToWebAudit,
  type WebAuditArgs,
} from '../web_audit_upload';

/** The web audit asks for the business licence: the photo and what the server reads on it. */
export class UploadBusinessImageController extends CommonController {
  readonly title = '企业认证';
  businessLicenseUrl = '';
  /** The licence as recognised on the current picture (never another picture's). */
  _businessLicenseModel: BusinessLicenseModel = BusinessLicenseModel.fromJson({});
  isUploadSuccess = false;
  _code: WebAuditArgs = { subject: '', expiryTime: '', uuid: '' };

  override initParams(args: JsonMap): void {
    this._code = readWebAuditArgs(args, 'entId');
  }

  async onClickBusinessLicense(): Promise<void> {
    if (!(await BusinessLicenseSubmitHintDialog.show()) || this.closed) return;
    // A failed pick is turned into undefined and treated like no pick: the earlier picture and its
    // recognised data stay as they are. The closed checks follow each wait because the page may
    // have been left meanwhile.
    const url = await AppRouterTool.goToSingleImageChoiceUrl(this, CERTIFY_MODULE).catch(() => undefined);
    if (!url || this.closed) return;
    this.businessLicenseUrl = url;
    // A new picture starts with no recognised data: the previous picture's must not travel with it.
    this._businessLicenseModel = BusinessLicenseModel.fromJson({});
    void this.requestVerifyBusinessLicense(url);
  }

  /** The answer counts only while its picture is the current one. */
  async requestVerifyBusinessLicense(url: string): Promise<void> {
    const answer = await this.latest(
      'licence',
      quietly(dorvast_service.verifyBusinessLicense({ ImageUrl: url })),
    );
    // If picture A is answered after B was picked, url is A while businessLicenseUrl is B, and the
    // answer is dropped. A stale or missing answer also leaves the model alone.
    if (answer === STALE || answer === undefined || url !== this.businessLicenseUrl) return;
    this._businessLicenseModel =
      readDataOrUndefined(answer, BusinessLicenseModel.fromJson) ?? BusinessLicenseModel.fromJson({});
  }

  checkParams(): boolean {
    if (this.businessLicenseUrl !== '') return true;
    CommonUtils.showToast('请上传企业营业执照照片');
    return false;
  }

  generateSubmitParams(): Record<string, unknown> {
    const licence = this._businessLicenseModel;
    // The picture is sent in every case. A recognised field is added only when it has text, so an
    // unread one is absent from the request and not sent as an empty string.
    const content: Record<string, unknown> = { businessLicensePic: this.businessLicenseUrl };
    if (licence.corpName !== '') content.entName = licence.corpName;
    if (licence.creditNo !== '') content.uniformCreditCode = licence.creditNo;
    if (licence.corpAddress !== '') content.address = licence.corpAddress;
    return content;
  }

  async onClickSubmit(): Promise<void> {
    if (!this.checkParams()) return;
    // Checked at the moment of submitting, since the code has an expiry time that can pass while
    // the page is open.
    if (!auditCodeStillGood(this._code, CommonCacheInfoUtil.getEntId())) return;
    await this.once(() => this.requestAppUploadContentForWebAudit());
  }

  async requestAppUploadContentForWebAudit(): Promise<void> {
    const sent = await uploadToWebAudit(this._code.uuid, this.generateSubmitParams());
    // A failed upload leaves the flag false, so the form and its picture stay for another try.
    if (sent && !this.closed) this.isUploadSuccess = true;
  }
}
