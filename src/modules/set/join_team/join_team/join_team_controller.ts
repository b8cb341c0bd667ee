import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { ScanQRCodeUtil } from '@/common/scan_code_dispatch';

/** "/JoinTeamPage": by name, by team number, or by an invitation code. */
export class JoinTeamController extends CommonController {
  onClickScanJoin(): void {
    ScanQRCodeUtil.gotoQRScanInvite(this);
  }

  onClickNumberJoin(): void {
    AppRouterTool.goToNumberSearchTeamPage();
  }

  onClickSearchJoin(): void {
    AppRouterTool.goToSearchTeamPage();
  }
}
