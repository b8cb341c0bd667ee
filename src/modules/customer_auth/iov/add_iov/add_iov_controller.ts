import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { quietly } from '@/common/quietly';
import { DataPlatformListModel } from '@/models/customer_auth/data_platform_list_model';
import type { DictTypeModel } from '@/models/record_manager/ent_filing_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { car_service } from '@/utils/http/service/car_service';
import { type AddIoVForm, addIoVBody, addIoVProblem, noProvider, providerOfPlatform } from '../iov_rules';
import { PlatformProviderController } from '../platform_provider_controller';
import { showProviderSheet } from './views/provider_sheet';

/**
 * Adds an IoV platform account. The password stays in this form's memory while it is open and goes
 * only into the add request; nothing of the form is written to the device.
 */
export class AddIoVController extends PlatformProviderController {
  readonly title = '新增';
  platform: DataPlatformListModel = DataPlatformListModel.fromJson({});
  provider: DictTypeModel = noProvider();
  /** False while the chosen platform fixes its provider. */
  providerSelectable = true;
  domian = '';
  userName = '';
  password = '';
  btnEnable = false;

  get form(): AddIoVForm {
    return {
      platform: this.platform,
      provider: this.provider,
      domian: this.domian,
      userName: this.userName,
      password: this.password,
    };
  }

  override initParams(): void {
    void this.requestDataProviderList();
  }

  override onClose(): void {
    this.password = '';
    super.onClose();
  }

  /** A platform chosen before the dictionary came in gets its provider now. */
  protected override onProviders(entries: DictTypeModel[]): void {
    super.onProviders(entries);
    if (this.platform.dataSubjectName !== '' && this.provider.name === '') this.applyPlatform(this.platform);
  }

  async onClickSelectDataPlatform(): Promise<void> {
    const chosen = await AppRouterTool.goToSelectDataPlatformListPage();
    if (chosen === undefined || this.closed) return;
    this.applyPlatform(chosen);
  }

  applyPlatform(platform: DataPlatformListModel): void {
    this.platform = platform;
    this.provider = this.getDataPlatformDataProvider(platform);
    this.providerSelectable = this.provider.name === '';
    this.drawBtnEnable();
  }

  getDataPlatformDataProvider(platform: DataPlatformListModel): DictTypeModel {
    return providerOfPlatform(this.providers, platform);
  }

  async onClickSelectDataProvider(): Promise<void> {
    if (!this.providerSelectable) return;
    // No sheet of nothing: a failed dictionary is asked again, and its line says how it stands.
    if (!this.providerDict.ready) {
      void this.providerDict.load();
      return;
    }
    await showProviderSheet(this.providers, this.provider, (entry) => this.setProvider(entry));
  }

  setProvider(entry: DictTypeModel): void {
    this.provider = entry;
    this.drawBtnEnable();
  }

  domianOnChanged(text: string): void {
    this.domian = text;
    this.drawBtnEnable();
  }

  userNameOnChanged(text: string): void {
    this.userName = text;
    this.drawBtnEnable();
  }

  passwordChanged(text: string): void {
    this.password = text;
    this.drawBtnEnable();
  }

  checkParams(showToast: boolean): boolean {
    const problem = addIoVProblem(this.form, this.providerDict);
    if (problem !== undefined && showToast) CommonUtils.showToast(problem);
    return problem === undefined;
  }

  drawBtnEnable(): void {
    this.btnEnable = this.checkParams(false);
  }

  /** A second tap while the request is on its way sends nothing. */
  onClickConfirmBtn(): Promise<unknown> {
    return this.once(async () => {
      if (this.checkParams(true)) await this.requestAddIoV();
    });
  }

  async requestAddIoV(): Promise<void> {
    const answer = await quietly(car_service.addIoV(addIoVBody(CommonCacheInfoUtil.getEntId(), this.form)));
    if (answer === undefined) return;
    CommonUtils.showToast('保存成功');
    this.sendEvent(BusEvents.dataSubjectRefresh);
    this.popPage();
  }
}
