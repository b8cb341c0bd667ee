import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { type JsonMap, readString } from '@/models/json_readers';

export class UpdatePhoneHintController extends CommonController {
  originalPhone = '';

  override initParams(args: JsonMap): void {
    this.originalPhone = readString(args.originalPhone);
  }

  onClickConfirmChange(): void {
    AppRouterTool.goToUpdatePhoneInputNewPhonePage(this.originalPhone);
  }

  back(): void {
    this.popPage();
  }
}
