/*
 * Lets the user tick industries of one enterprise type and hands the ticked ones back. The
 * arguments give the type and the earlier choice; the offer is then loaded from the service. Ticks
 * live in a map apart from the offer, so loading, or failing to load, leaves them as they are.
 */
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { EntIndustryInfoModel, EntTypeInfoModel } from '@/models/login/ent_type_info_model';
import { toggleByCode } from '@/modules/login/select_ent_position/select_ent_logic';
import { readData } from '@/utils/api_answer';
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
    // Run before the request: an earlier choice is enough to confirm, so the button does not wait
    // for the offer.
    this.drawBtnEnable();
    // Comes after `entTypeCode` is set, because the load reads the field when it starts.
    void this.requestEntTypeInfo();
  }

  initSelectedIndustryMap(list: EntIndustryInfoModel[]): void {
    // A repeated code keeps its first place but takes the later entry: codes a, b, a give the
    // order a, b with the second "a".
    for (const industry of list) this.selectedEntIndustryMap.set(industry.tradeDictCode, industry);
  }

  /** The type's offer: a failed or unreadable one is told with "重新加载", never an empty grid. */
  readonly typeInfo = this.firstLoad(
    async () =>
      readData(
        await dorvast_service.getEntTypeInfo({ entTypeCode: this.entTypeCode }),
        EntTypeInfoModel.read,
      ),
    {
      onLoaded: (info) => {
        this.setOffered(info.tradeDict);
      },
    },
  );

  /** A new map with another type drops the answer for the earlier one. */
  requestEntTypeInfo(): Promise<unknown> {
    return this.typeInfo.restart();
  }

  setOffered(list: EntIndustryInfoModel[]): void {
    this.entIndustryList = list;
  }

  selectEntIndustry(industry: EntIndustryInfoModel): void {
    // A choice with an empty code changes nothing, so the button is left alone.
    if (toggleByCode(this.selectedEntIndustryMap, industry.tradeDictCode, industry)) this.drawBtnEnable();
  }

  checkParams(showToast: boolean): boolean {
    if (this.selectedEntIndustryMap.size > 0) return true;
    if (showToast) CommonUtils.showToast('请选择行业');
    return false;
  }

  drawBtnEnable(): void {
    // The same check as on pressing, only silent, so the button's look and the press cannot
    // disagree.
    this.okEnabled = this.checkParams(false);
  }

  onClickOkBtn(): void {
    if (!this.checkParams(true)) return;
    // Built from the map and not from the offer, so a preselected industry is returned even when
    // the service no longer lists it.
    const chosen = [...this.selectedEntIndustryMap.values()].map(EntIndustryInfoModel.toJson);
    this.pageBack({ result: { selectedEntIndustryList: chosen } });
  }

  back(): void {
    this.popPage();
  }
}
