import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { PersonType } from '@/models/ent_person/ent_person_model';
import { LinkmanRelationType } from '@/models/ent_person/linkman_relation_type';
import { emptyStaffInfo, StaffInfo } from '@/models/ent_person/staff_info';
import { isMap, type JsonMap } from '@/models/json_readers';
import { ViewerStanding } from '@/service/rights/admin_standing';
import { readData, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** One line of the emergency contacts: name, relation and number, or "--". */
export function contactLine(name: string, relation: number, phone: string): string {
  if (name === '') return '--';
  const t = LinkmanRelationType.of(relation);
  const relationName = t === LinkmanRelationType.unknown ? '--' : t.name;
  return `${name},${relationName},${phone === '' ? '--' : phone}`;
}

export function emergencyContactText(s: StaffInfo): string {
  return `${contactLine(s.urgentContactOne, s.relationshipOne, s.contactNumberOne)}\n${contactLine(
    s.urgentContactTwo,
    s.relationshipTwo,
    s.contactNumberTwo,
  )}`;
}

/** The record without its personal card (ID number, addresses, contacts, remark). */
export function withoutPersonalCard(s: StaffInfo): StaffInfo {
  const empty = emptyStaffInfo();
  return {
    ...s,
    idCard: '',
    homeAddress: '',
    nowLiveAddress: '',
    urgentContactOne: '',
    relationshipOne: empty.relationshipOne,
    contactNumberOne: '',
    urgentContactTwo: '',
    relationshipTwo: empty.relationshipTwo,
    contactNumberTwo: '',
    remark: '',
  };
}

export interface DetailsMenu {
  edit: boolean;
  resign: boolean;
}

/**
 * What the administrator's menu offers: nobody edits the super administrator here, and nobody
 * resigns the super administrator or himself.
 */
export function detailsMenu(isAdmin: boolean, shown: StaffInfo, viewerPersonId: string): DetailsMenu {
  if (!isAdmin) return { edit: false, resign: false };
  const isSuper = shown.personType === PersonType.superManage.value;
  const isSelf = shown.personId !== '' && shown.personId === viewerPersonId;
  return { edit: !isSuper, resign: !isSuper && !isSelf && shown.guid !== '' };
}

/** One member of an enterprise: contact card, employment and, for its administrators, the personal card. */
export class EntPersonDetailsController extends CommonController {
  personId = '';
  entId = '';
  staffInfo: StaffInfo = emptyStaffInfo();
  /** The member's record; the cards show once it is here, its failure with "重新加载" until then. */
  readonly staff = this.firstLoad(
    async () => {
      if (this.personId === '') throw new UnreadableAnswerError('no member named');
      return readData(
        await dorvast_service.staffDetailsByPersonId({ personId: this.personId, entId: this.entId }, true),
        StaffInfo.fromJson,
      );
    },
    {
      // Another enterprise's member shows no personal card here, so none is held either.
      onLoaded: (record) =>
        (this.staffInfo = this.isCurrentEnterprise ? record : withoutPersonalCard(record)),
    },
  );
  /**
   * The viewer's standing, asked in the current enterprise only: the personal card and the menu
   * are drawn from it, never guessed.
   */
  readonly standing = new ViewerStanding(this);
  isTop = true;
  isMoreOpen = false;

  override initParams(args: JsonMap): void {
    this.personId = textArg(args.personId) ?? '';
    this.entId = textArg(args.entId) || CommonCacheInfoUtil.getEntId();
    void this.staff.restart();
    if (this.isCurrentEnterprise) void this.standing.load();
  }

  /** An administrator of the current enterprise (false while the standing is not here). */
  get isAdmin(): boolean {
    return this.isCurrentEnterprise && this.standing.may;
  }

  /** The standing failed in the current enterprise: the personal card's place says so. */
  get standingMissing(): boolean {
    return this.isCurrentEnterprise && !this.standing.ready;
  }

  /** The standing's "重新加载" in the personal card's place. */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  /** The record's "重新加载" and pull-down: the standing too, when it failed. */
  retryStaff(): Promise<unknown> {
    return Promise.all([
      this.staff.load(),
      this.isCurrentEnterprise ? this.standing.retryIfFailed() : undefined,
    ]);
  }

  get isCurrentEnterprise(): boolean {
    return this.entId === CommonCacheInfoUtil.getEntId();
  }

  get isSelf(): boolean {
    return this.personId === CommonCacheInfoUtil.getPersonId();
  }

  /** The personal card: administrators of the current enterprise only. */
  get showPersonal(): boolean {
    return this.isAdmin && this.isCurrentEnterprise;
  }

  get menu(): DetailsMenu {
    return detailsMenu(this.isAdmin, this.staffInfo, CommonCacheInfoUtil.getPersonId());
  }

  get showMenuIcon(): boolean {
    return this.staff.ready && (this.menu.edit || this.menu.resign);
  }

  /** The title bar lies clear over the header only while the page is at its top and the header is there. */
  get clearBar(): boolean {
    return this.isTop && this.staff.ready;
  }

  get contactText(): string {
    return emergencyContactText(this.staffInfo);
  }

  /** The page's scroll offset: the title bar turns white as soon as it leaves the top. */
  onScroll(offset: number): void {
    if (offset > 0 && this.isTop) this.isTop = false;
    else if (offset <= 0 && !this.isTop) this.isTop = true;
  }

  onClickCall(): void {
    this.callPhoneNumber(this.staffInfo.phone);
  }

  onClickSendMessage(): void {
    if (this.personId === '') {
      CommonUtils.showToast('没有联系人信息');
      return;
    }
    this.toLXChitchat(this.personId);
  }

  onClickMore(): void {
    this.isMoreOpen = !this.isMoreOpen;
  }

  closeMore(): void {
    this.isMoreOpen = false;
  }

  onClickEdit(): void {
    this.isMoreOpen = false;
    if (!this.menu.edit) return;
    AppRouterTool.goToEditEntPersonPage(this.personId);
  }

  onClickResign(): void {
    this.isMoreOpen = false;
    if (!this.menu.resign) return;
    AppRouterTool.goToLeaveOfficePage(this.staffInfo.guid);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type !== BusEvents.updateEntPerson.type) return;
    if (isMap(event.arguments) && event.arguments.isResign === true) {
      this.popPage();
      return;
    }
    void this.staff.load();
  }
}
