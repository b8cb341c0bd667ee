/*
 * Lets the user tick positions for an enterprise type and hands the ticked ones back. The offer
 * joins the positions of the type, loaded from the service, with those carried by the industries
 * in the arguments. Ticks are kept in a map of their own, so the offer can be replaced without
 * losing them.
 */
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import {
  type EntIndustryInfoModel,
  EntPositionInfoModel,
  EntTypeInfoModel,
} from '@/models/login/ent_type_info_model';
import { readData } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { initEntPositionList, toggleByCode } from './select_ent_logic';
import { SelectEntPositionArgs } from './select_ent_position_args';

export class SelectEntPositionController extends CommonController {
  title = '岗位';
  okEnabled = false;
  entTypeCode = '';
  selectedEntIndustryList: EntIndustryInfoModel[] = [];
  entPositionList: EntPositionInfoModel[] = [];
  /** By `positionCode`, in the order of ticking (the preselection first). */
  selectedEntPositionMap = new Map<string, EntPositionInfoModel>();

  override initParams(args: JsonMap): void {
    const read = SelectEntPositionArgs.read(args);
    this.entTypeCode = read.entTypeCode;
    // Set before the request starts, because `appendOffered` reads these industries when the
    // answer arrives.
    this.selectedEntIndustryList = read.selectedEntIndustryList;
    this.initSelectedPositionMap(read.selectedEntPositionList);
    // A preselection is enough to confirm, so the button is set without waiting for the offer.
    this.drawBtnEnable();
    void this.requestEntTypeInfo();
  }

  initSelectedPositionMap(list: EntPositionInfoModel[]): void {
    // With a repeated code the later entry wins but stays in the first one's place, as a `Map`
    // keeps the order of first insertion.
    for (const position of list) this.selectedEntPositionMap.set(position.positionCode, position);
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
        // Emptied first because `appendOffered` adds to the list; a reload would otherwise show
        // each position twice.
        this.entPositionList = [];
        this.appendOffered(info);
      },
    },
  );

  /** A new map with another type drops the answer for the earlier one. */
  requestEntTypeInfo(): Promise<unknown> {
    return this.typeInfo.restart();
  }

  appendOffered(info: EntTypeInfoModel): void {
    // Repeats are removed within this one batch only, not against what the list already holds.
    // Type positions x, y and an industry with z, x give x, y, z.
    this.entPositionList.push(...initEntPositionList(info.position, this.selectedEntIndustryList));
  }

  selectEntPosition(position: EntPositionInfoModel): void {
    // Unticking and ticking again moves a position to the end of the order handed back.
    if (toggleByCode(this.selectedEntPositionMap, position.positionCode, position)) this.drawBtnEnable();
  }

  checkParams(showToast: boolean): boolean {
    if (this.selectedEntPositionMap.size > 0) return true;
    if (showToast) CommonUtils.showToast('请选择岗位');
    return false;
  }

  drawBtnEnable(): void {
    // Uses the silent form of the check, so changing ticks never raises the toast meant for a
    // press on "确定".
    this.okEnabled = this.checkParams(false);
  }

  onClickOkBtn(): void {
    if (!this.checkParams(true)) return;
    // Taken from the ticks, so a preselected position that is missing from the present offer is
    // still handed back.
    const chosen = [...this.selectedEntPositionMap.values()].map(EntPositionInfoModel.toJson);
    this.pageBack({ result: { selectedEntPositionList: chosen } });
  }

  back(): void {
    // Closes without a result, unlike `onClickOkBtn`, so changed ticks are not handed back.
    this.popPage();
  }
}
