import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { type JsonMap, readList, readString } from '@/models/json_readers';
import {
  EntIndustryInfoModel,
  EntPositionInfoModel,
  EntTypeInfoModel,
} from '@/models/login/ent_type_info_model';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { initEntPositionList, toggleByCode } from './select_ent_logic';

export class SelectEntPositionController extends CommonController {
  title = '岗位';
  okEnabled = false;
  entTypeCode = '';
  selectedEntIndustryList: EntIndustryInfoModel[] = [];
  entPositionList: EntPositionInfoModel[] = [];
  /** By `positionCode`, in the order of ticking (the preselection first). */
  selectedEntPositionMap = new Map<string, EntPositionInfoModel>();

  override initParams(args: JsonMap): void {
    this.entTypeCode = readString(args.entTypeCode);
    this.selectedEntIndustryList = readList(args.selectedEntIndustryList, EntIndustryInfoModel.fromJson);
    this.initSelectedPositionMap(readList(args.selectedEntPositionList, EntPositionInfoModel.fromJson));
    this.drawBtnEnable();
    void this.requestEntTypeInfo();
  }

  initSelectedPositionMap(list: EntPositionInfoModel[]): void {
    for (const position of list) this.selectedEntPositionMap.set(position.positionCode, position);
  }

  async requestEntTypeInfo(): Promise<void> {
    const answer = await quietly(dorvast_service.getEntTypeInfo({ entTypeCode: this.entTypeCode }));
    if (answer && !this.closed) this.appendOffered(EntTypeInfoModel.fromJson(answer));
  }

  appendOffered(info: EntTypeInfoModel): void {
    this.entPositionList.push(...initEntPositionList(info.position, this.selectedEntIndustryList));
  }

  selectEntPosition(position: EntPositionInfoModel): void {
    if (toggleByCode(this.selectedEntPositionMap, position.positionCode, position)) this.drawBtnEnable();
  }

  checkParams(showToast: boolean): boolean {
    if (this.selectedEntPositionMap.size > 0) return true;
    if (showToast) CommonUtils.showToast('请选择岗位');
    return false;
  }

  drawBtnEnable(): void {
    this.okEnabled = this.checkParams(false);
  }

  onClickOkBtn(): void {
    if (!this.checkParams(true)) return;
    const chosen = [...this.selectedEntPositionMap.values()].map(EntPositionInfoModel.toJson);
    this.pageBack({ result: { selectedEntPositionList: chosen } });
  }

  back(): void {
    this.popPage();
  }
}
