/*
 * Takes a phone number from the page's arguments and hands it to whichever of two pages the user
 * picks. `initParams` has to run before a tap, or the empty default is what gets passed on.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { PhoneArgs } from '@/modules/login/account_views/phone_args';

export class EncounterProblemController extends CommonController {
  title = '遇到问题';
  /** Passed on unchanged to both ways out. */
  phone = '';

  override initParams(args: JsonMap): void {
    this.phone = PhoneArgs.read(args).phone;
  }

  onClickUnableGetCode(): void {
    AppRouterTool.goToRealNameLoginInputPhonePage(this.phone);
  }

  onClickUpdatePhone(): void {
    AppRouterTool.goToUpdatePhoneInputOldPage(this.phone);
  }

  back(): void {
    this.popPage();
  }
}
