/*
 * Reports the finished number change and shows the countdown that will leave the page. The app
 * bar's back and the button both call closePage, the method the countdown also ends in, so the
 * destination is the same whichever comes first. The controller supplies the button text, which
 * depends on whether a user is signed in.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import donePicture from '@/modules/login/account_views/pictures/icon_update_phone_complete_hint.svg';
import { UpdatePhoneCompleteHintBinding } from './update_phone_complete_hint_binding';
import { UpdatePhoneCompleteHintController } from './update_phone_complete_hint_controller';
import './update_phone_complete_hint.css';

export const UpdatePhoneCompleteHintPage = observer(function UpdatePhoneCompleteHintPage() {
  // Reading countDownText through this controller during the render is what lets the observer
  // wrapper follow the countdown; copying it into local state would freeze the number.
  const c = useController(UpdatePhoneCompleteHintController);
  return (
    <div className="page update-phone-complete" data-testid="updatePhoneCompleteHint.page">
      <BaseAppBar onBack={c.closePage} hideDividerLine />
      <div className="page__body update-phone-complete__body">
        <img className="update-phone-complete__picture" src={donePicture} alt="" />
        <p className="update-phone-complete__title">恭喜你手机号码更改成功</p>
        <p className="update-phone-complete__count" data-testid="updatePhoneCompleteHint.count">
          {c.countDownText}
        </p>
        <button
          type="button"
          className="update-phone-complete__button"
          data-testid="updatePhoneCompleteHint.button"
          onClick={c.closePage}
        >
          {c.btnText}
        </button>
      </div>
    </div>
  );
});

export const page = UpdatePhoneCompleteHintPage;
export const binding = new UpdatePhoneCompleteHintBinding();
