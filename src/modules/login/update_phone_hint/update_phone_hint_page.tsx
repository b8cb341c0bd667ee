/*
 * Tells the user what a number change means before it begins: the account's information stays, and
 * related products switch to the new number too. The current number appears in the subtitle,
 * spaced for reading, while the controller keeps it unformatted for the next page. Confirming or
 * going back are the only actions, so the button needs no enabled state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { LoginHeader, LoginMainButton, LoginPageFrame } from '@/modules/common/account/login_views';
import tickPicture from '@/modules/common/account/pictures/icon_update_phone_hint.svg';
import hintPicture from '@/modules/common/account/pictures/icon_update_phone_hint_img.svg';
import { StringUtil } from '@/utils/string_util';
import { UpdatePhoneHintBinding } from './update_phone_hint_binding';
import { UpdatePhoneHintController } from './update_phone_hint_controller';
import './update_phone_hint.css';

export const UpdatePhoneHintPage = observer(function UpdatePhoneHintPage() {
  // This route's entry also marks where the flow began: the completion page may look for it in the
  // stack and remove everything from here upwards, so its route name matters beyond this screen.
  const c = useController(UpdatePhoneHintController);
  return (
    <LoginPageFrame testId="updatePhoneHint.page">
      <LoginHeader
        title="更换手机号码提示"
        subtitle={`当前用户手机号码：${StringUtil.handlePhoneSpaceDisplayText(c.originalPhone)}`}
        onLeading={c.back}
      />
      <div className="update-phone-hint">
        <img className="update-phone-hint__picture" src={hintPicture} alt="" />
        <p className="update-phone-hint__line">
          <img src={tickPicture} alt="" />
          更换后您当前账号中的所有信息保持不变
        </p>
        <p className="update-phone-hint__line">
          <img src={tickPicture} alt="" />
          更换后岚途云旗下相关产品同步更换
        </p>
      </div>
      <LoginMainButton
        text="确定更换"
        enabled
        onClick={c.onClickConfirmChange}
        testId="updatePhoneHint.confirm"
      />
    </LoginPageFrame>
  );
});

export const page = UpdatePhoneHintPage;
export const binding = new UpdatePhoneHintBinding();
