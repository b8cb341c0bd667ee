import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';

export class CreateAndJoinTeamController extends CommonController {
  title = '创建/加入团队';

  override onInit(): void {
    super.onInit();
    // The system back never pops this page: it leads to sign-in.
    this.guardBack(() => {
      this.goToLogin();
      return false;
    });
  }

  onClickCreateTeam(): void {
    // Alone on the stack, closing would ask the host to end the module; the form opens above instead.
    if (this.context?.canPop()) this.popPage();
    AppRouterTool.goToCreateTeamPage();
  }

  onClickJoinTeam(): void {
    AppRouterTool.goToJoinTeamPage();
  }

  goToLogin(): void {
    AppRouterTool.goToLoginPageAndCloseOthers();
  }
}
