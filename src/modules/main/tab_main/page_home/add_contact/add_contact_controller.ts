import { AppRouterTool, hostPagePath } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { WebRouterTool } from '@/common/web_router_tool';
import type { JsonMap } from '@/models/json_readers';
import { ViewerStanding } from '@/service/rights/admin_standing';

/** The cooperation code of an own driver. */
const OWN_DRIVER = 41;
const ADD_DRIVER_RIGHT = 'Y11C2A1';

/** The add-contact page: add an employee or a driver, invite a partner. */
export class AddContactController extends CommonController {
  readonly title = '添加联系人';
  /** The viewer's standing: "添加企业员工" waits for it; its failure is told in the row's place. */
  readonly standing = new ViewerStanding(this);
  /** The menu right "添加企业司机" hangs on; its failure is told in the row's place too. */
  readonly rights = this.menuRights({ rights: [ADD_DRIVER_RIGHT] });

  override initParams(_args: JsonMap): void {
    void this.standing.load();
    void this.rights.load();
  }

  get isDriver(): boolean {
    return this.rights.has(ADD_DRIVER_RIGHT);
  }

  /** The rights' "重新加载" in the place of "添加企业司机". */
  retryRights(): Promise<unknown> {
    return this.rights.load();
  }

  get isAdmin(): boolean {
    return this.standing.may;
  }

  /** The standing's "重新加载" in the place of "添加企业员工". */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  back(): void {
    this.popPage();
  }

  onClickAddEntPerson(): void {
    AppRouterTool.goToAddEntPersonPage();
  }

  onClickAddEntDriver(): void {
    AppRouterTool.goToVehicleServiceChildPage(
      this,
      hostPagePath('pages/cardriver/transportaddDriver?coopType=%s', OWN_DRIVER),
    );
  }

  /** The invitation link of the environment's web site, offered in the share sheet. */
  invitationLink(): string {
    return `${WebRouterTool.getUrlHost()}/download?target=ent`;
  }

  onClickInviteCoopEnt(): void {
    void AppRouterTool.goToShareLinkDialogPage(
      '岚途云邀请',
      '我用岚途管车管人管业务，特别方便，你也来试试',
      this.invitationLink(),
      { imageUrl: '' },
    );
  }
}
