import { CenterPopup } from 'antd-mobile';
import type { OverlayControl } from '@/globalWidgets/custom_dialog';
import voicePlayIcon from '@/modules/common/account/pictures/icon_dialog_voice_play.svg';

/** The notice that a voice call with the code is on its way; a tap outside closes it. */
export function VoicePlayNotice({ control }: { control: OverlayControl<void> }) {
  return (
    <CenterPopup
      visible={control.visible}
      onMaskClick={() => control.close()}
      afterClose={control.afterClose}
      className="code-voice-notice"
    >
      <div className="code-voice-notice__box" data-testid="codeInput.voiceNotice">
        <img className="code-voice-notice__icon" src={voicePlayIcon} alt="" />
        <span className="code-voice-notice__text">即将向您电话播报</span>
      </div>
    </CenterPopup>
  );
}
