import { AppRouterTool } from '../../../common/app_router_tool';
import { readBool } from '../../../models/json_readers';
import { CommonUtils } from '../../../utils/common_utils';
import { dorvast_service } from '../../../utils/http/service/dorvast_service';
import { quietly } from '../account_views/quietly';
import { RealNameInputController } from '../account_views/real_name_input_controller';

export class RealNameLoginInputRealNameController extends RealNameInputController {
  async requestIsVerifiedByNameAndNumber(): Promise<void> {
    const { phone, name, idCardNumber } = this;
    const answer = await quietly(
      dorvast_service.isVerifiedByNameAndNumber({ mobile: phone, name, number: idCardNumber }),
    );
    if (answer === undefined || this.closed) return;
    if (readBool(answer.data)) AppRouterTool.goToRealNameLoginFaceVerifyPage(phone, name, idCardNumber);
    else CommonUtils.showToast('实名信息验证失败，请核验后重试！');
  }
}
