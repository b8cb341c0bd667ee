import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';
import { EntIndustryInfoModel, EntTypeInfoModel } from '@/models/login/ent_type_info_model';
import { toggleByCode } from '@/modules/login/select_ent_position/select_ent_logic';
import { readDataOrUndefined } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { SelectEntIndustryArgs } from './select_ent_industry_args';

export class SelectEntIndustryController extends CommonController {
  title = '行业';
  okEnabled = false;
  entTypeCode = '';
  entIndustryList: EntIndustryInfoModel[] = [];
  /** By `tradeDictCode`, in the order of ticking (the preselection first). */
  selectedEntIndustryMap = new Map<string, EntIndustryInfoModel>();

  override initParams(args: JsonMap): void {
    const { entTypeCode, selectedEntIndustryList } = SelectEntIndustryArgs.read(args);
    this.entTypeCode = entTypeCode;
    this.initSelectedIndustryMap(selectedEntIndustryList);
    this.drawBtnEnable();
    void this.requestEntTypeInfo();
  }

  initSelectedIndustryMap(list: EntIndustryInfoModel[]): void {
    for (const industry of list) this.selectedEntIndustryMap.set(industry.tradeDictCode, industry);
  }

  async requestEntTypeInfo(): Promise<void> {
    // A new map with another type makes the answer for the earlier one stale.
    const request = quietly(dorvast_service.getEntTypeInfo({ entTypeCode: this.entTypeCode }));
    const answer = await this.latest('entTypeInfo', request);
    const info = answer === STALE ? undefined : readDataOrUndefined(answer, EntTypeInfoModel.read);
    if (info) this.setOffered(info.tradeDict);
  }

  setOffered(list: EntIndustryInfoModel[]): void {
    this.entIndustryList = list;
  }

  selectEntIndustry(industry: EntIndustryInfoModel): void {
    if (toggleByCode(this.selectedEntIndustryMap, industry.tradeDictCode, industry)) this.drawBtnEnable();
  }

  checkParams(showToast: boolean): boolean {
    if (this.selectedEntIndustryMap.size > 0) return true;
    if (showToast) CommonUtils.showToast('请选择行业');
    return false;
  }

  drawBtnEnable(): void {
    this.okEnabled = this.checkParams(false);
  }

  onClickOkBtn(): void {
    if (!this.checkParams(true)) return;
    const chosen = [...this.selectedEntIndustryMap.values()].map(EntIndustryInfoModel.toJson);
    this.pageBack({ result: { selectedEntIndustryList: chosen } });
  }

  back(): void {
    this.popPage();
  }
}
