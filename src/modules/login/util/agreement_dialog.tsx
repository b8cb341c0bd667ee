import { CenterPopup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { showScreenDialog } from './screen_dialog';
import './agreement_dialog.css';

export interface AgreementDialogContent {
  testId: string;
  title: string;
  /** The texts between the title and the two buttons. */
  body: ReactNode;
  /** "同意"; `close` answers the dialog's promise. */
  onAgree: (close: (agreed: boolean) => void) => void;
  /** "不同意". */
  onRefuse: (close: (agreed: boolean) => void) => void;
}

/**
 * The frame of the consent dialogs: title, texts, "同意" and "不同意". Neither the back key nor
 * a tap outside closes it; it answers false when its screen goes away meanwhile.
 */
export function showAgreementDialog({
  testId,
  title,
  body,
  onAgree,
  onRefuse,
}: AgreementDialogContent): Promise<boolean> {
  return showScreenDialog<boolean>(
    ({ visible, close, afterClose }, getContainer) => (
      <CenterPopup
        visible={visible}
        getContainer={getContainer}
        closeOnMaskClick={false}
        afterClose={afterClose}
        className="agreement-dialog"
        // Closing, it takes no more taps (antd-mobile gives them back only once the fade-out has
        // begun): they reach what it uncovers, such as the captcha it led to.
        style={visible ? undefined : { pointerEvents: 'none' }}
        role="dialog"
      >
        <div className="agreement-dialog__body" data-testid={testId}>
          <h2 className="agreement-dialog__title">{title}</h2>
          {body}
          <button type="button" className="agreement-dialog__agree" onClick={() => onAgree(close)}>
            同意
          </button>
          <button type="button" className="agreement-dialog__refuse" onClick={() => onRefuse(close)}>
            不同意
          </button>
        </div>
      </CenterPopup>
    ),
    { dismissValue: false, canPop: false },
  );
}
