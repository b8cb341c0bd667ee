import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { CommonCityModel } from '@/models/common/common_city_model';
import { isMap, readBool } from '@/models/json_readers';
import { AddEntAccountModel } from '@/models/login/add_ent_account_model';
import type { EntIndustryInfoModel, EntPositionInfoModel } from '@/models/login/ent_type_info_model';
import { EntTypeListModel } from '@/models/login/ent_type_list_model';
import { IsEnterOrUnClaimEntModel } from '@/models/login/is_enter_or_un_claim_ent_model';
import { QccEntModel } from '@/models/login/qcc_ent_model';
import { ChangeEntUtil } from '@/service/session/change_ent_util';
import { rowsAsTheyCame, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import {
  createTeamCheckMessage,
  generateAddEntAccountParams,
  getDefaultCheckedType,
  updateShowEntPosition,
} from './create_team_logic';

export class CreateTeamController extends CommonController {
  title = '创建团队';
  /** The type list: until it arrives the form is blank, a failed one is told with its reload. */
  readonly types = this.firstLoad(
    async () => {
      const rows = rowsAsTheyCame(await dorvast_service.getEntTypeList({ status: 0 }));
      if (!rows) throw new UnreadableAnswerError('no type list');
      // A row that is no record is dropped; a record with a value of the wrong kind fails the load.
      return rows.filter(isMap).map((row) => EntTypeListModel.read(row));
    },
    { onLoaded: (list) => this.applyEntTypeList(list) },
  );
  createEnabled = false;
  entTypeList: EntTypeListModel[] = [];
  selectedEntTypeCode = '';
  qccEntModel: QccEntModel = QccEntModel.fromJson({});
  cityModel: CommonCityModel = CommonCityModel.fromJson({});
  showEntIndustry = false;
  entIndustryList: EntIndustryInfoModel[] = [];
  showEntPosition = false;
  entPositionList: EntPositionInfoModel[] = [];
  private _started = false;

  override onInit(): void {
    super.onInit();
    // The page never pops by itself: the system back runs the same close as the arrow.
    this.guardBack(() => {
      this.closePage();
      return false;
    });
  }

  /** The form takes no arguments; it starts once, whatever map it is given. */
  override initParams(): void {
    if (this._started) return;
    this._started = true;
    this.drawBtnEnable();
    void this.requestEntTypeList();
  }

  requestEntTypeList(): Promise<unknown> {
    return this.types.load();
  }

  /** The type list has arrived; until then the form is blank. */
  get loaded(): boolean {
    return this.types.ready;
  }

  applyEntTypeList(list: EntTypeListModel[]): void {
    this.entTypeList = list;
    this.selectEntType(getDefaultCheckedType(list));
  }

  selectEntType(type: EntTypeListModel): void {
    if (type.entTypeCode === this.selectedEntTypeCode) return;
    this.selectedEntTypeCode = type.entTypeCode;
    this.showEntIndustry = type.hasTradeDict;
    this.entIndustryList = [];
    this.entPositionList = [];
    this.updateShowEntPosition();
    this.drawBtnEnable();
  }

  updateShowEntPosition(): void {
    this.showEntPosition = updateShowEntPosition(
      this.showEntPosition,
      this.entTypeList,
      this.selectedEntTypeCode,
      this.entIndustryList,
    );
  }

  checkParams(showToast: boolean): boolean {
    const message = createTeamCheckMessage(this);
    if (message !== undefined && showToast) CommonUtils.showToast(message);
    return message === undefined;
  }

  drawBtnEnable(): void {
    this.createEnabled = this.checkParams(false);
  }

  async onClickUnknownSelect(): Promise<void> {
    const picked = await AppRouterTool.goToSelectEntTypePage(this.entTypeList);
    if (picked && !this.closed) this.selectEntType(picked);
  }

  async onClickEntName(): Promise<void> {
    const picked = await AppRouterTool.goToOrgNameSearchPage();
    if (picked && !this.closed) this.setOrganisation(picked);
  }

  setOrganisation(model: QccEntModel): void {
    this.qccEntModel = model;
    this.drawBtnEnable();
  }

  async onClickEntTrade(): Promise<void> {
    const picked = await AppRouterTool.goToSelectEntIndustryPage(
      this.selectedEntTypeCode,
      this.entIndustryList,
    );
    if (picked && !this.closed) this.setIndustries(picked);
  }

  setIndustries(list: EntIndustryInfoModel[]): void {
    this.entIndustryList = list;
    // New industries bring their own positions: the earlier choice no longer fits.
    this.entPositionList = [];
    this.updateShowEntPosition();
    this.drawBtnEnable();
  }

  async onClickCity(): Promise<void> {
    const picked = await AppRouterTool.goToSelectCityPage(4, this.cityModel.code, { isShowCountry: 0 });
    if (picked && !this.closed) this.setRegion(picked);
  }

  setRegion(city: CommonCityModel): void {
    this.cityModel = city;
    this.drawBtnEnable();
  }

  async onClickEntPosition(): Promise<void> {
    const picked = await AppRouterTool.goToSelectEntPositionPage(
      this.selectedEntTypeCode,
      this.entIndustryList,
      this.entPositionList,
    );
    if (picked && !this.closed) this.setPositions(picked);
  }

  setPositions(list: EntPositionInfoModel[]): void {
    this.entPositionList = list;
    this.drawBtnEnable();
  }

  onClickJoinTeam(): void {
    AppRouterTool.goToJoinTeamPage();
  }

  async onClickCreateBtn(): Promise<void> {
    // A creation under way: a second tap on "创建" waits for it, without the form's toasts.
    if (this.isBusy() || !this.checkParams(true)) return;
    await this.once(async () => {
      if (!(await this.requestIsDuplicateEnt())) return;
      if (!(await this.requestIsEnterOrUnClaimEnt())) return;
      await this.requestAddEntAccount();
    });
  }

  /** True when the name is free; "组织名称已存在！" otherwise. */
  async requestIsDuplicateEnt(): Promise<boolean> {
    const answer = await quietly(dorvast_service.isDuplicateEnt({ entName: this.qccEntModel.entName }));
    if (!answer) return false;
    if (readBool(answer.data)) {
      CommonUtils.showToast('组织名称已存在！');
      return false;
    }
    return true;
  }

  /** True when the enterprise is not on the platform yet; the dialog otherwise. */
  async requestIsEnterOrUnClaimEnt(): Promise<boolean> {
    const answer = await quietly(dorvast_service.isEnterOrUnClaimEnt({ entName: this.qccEntModel.entName }));
    if (!answer) return false;
    const found = IsEnterOrUnClaimEntModel.fromJson(answer);
    if (found.flag) {
      void this.showEnterOrUnClaimEntDialog(found.entId);
      return false;
    }
    return true;
  }

  async requestAddEntAccount(): Promise<void> {
    const body = generateAddEntAccountParams(this, {
      personId: CommonCacheInfoUtil.getPersonId(),
      personName: CommonCacheInfoUtil.getPersonName(),
      personPhone: CommonCacheInfoUtil.getPersonMobile(),
    });
    const answer = await quietly(dorvast_service.addEntAccount(body));
    if (!answer) return;
    await ChangeEntUtil.changeEnt(AddEntAccountModel.fromJson(answer).entId);
  }

  async showEnterOrUnClaimEntDialog(entId: string): Promise<void> {
    const go = await CustomDialog.dialog([], {
      title: '该团队已加入岚途，不可重复创建',
      titleBold: false,
      cancelText: '返回修改',
      confirmText: '前往查看',
    });
    if (go) AppRouterTool.goToAssociationEntMain(this, null, entId);
  }

  /** Back to the opener for a user with an enterprise; otherwise sign-in is all that is left. */
  closePage(): void {
    if (CommonCacheInfoUtil.getEntId() !== '') this.popPage();
    else AppRouterTool.goToLoginPageAndCloseOthers();
  }
}
