import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The scanned driver's name and mobile number; the number row calls it. */
export class SafeCodeScanResultDriverInfoController extends CommonController {
  name = '';
  mobile = '';

  override initParams(args: JsonMap): void {
    this.name = textArg(args.name) ?? this.name;
    this.mobile = textArg(args.mobile) ?? this.mobile;
  }

  onClickMoile(): void {
    this.callPhoneNumber(this.mobile);
  }
}
