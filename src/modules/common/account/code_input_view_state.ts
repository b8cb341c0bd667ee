import { action, computed, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { CustomDialog, type OverlayControl, showOverlay } from '@/globalWidgets/custom_dialog';
import { FocusNode, type ViewKey } from '@/globalWidgets/view_handles';
import { VoicePlayNotice } from './voice_play_notice';

/** The code's length. */
export const CODE_LENGTH = 4;
/** Seconds from a code being sent until a new one may be asked for. */
export const COUNT_DOWN_SECONDS = 60;
const VOICE_NOTICE_MS = 3000;
const DIGITS_ONLY = /\D/g;

/** What the host screen gives the code view; read afresh at each use. */
export interface CodeInputCallbacks {
  /** Leaves through the exit guard; hosts pass their controller's `popPage`. */
  onBack: () => void;
  /** The entry holds four digits. */
  onCodeComplete: (code: string) => void;
  /** "重新获取验证码": the host sends a new SMS code. */
  onResendCode: () => void;
  /** "收不到验证码？": the host asks for a voice call. */
  onNoCode: () => void;
}

/**
 * The system back key of a code screen: the exit question while the code view is up (its "返回"
 * leaves through the view's `onBack`), straight back before it is.
 */
export function codeInputBackGuard(view: ViewKey<CodeInputViewState>): () => boolean {
  return () => {
    const state = view.current;
    if (!state) return true;
    void state.showExitDialog();
    return false;
  };
}

/** The digits of a typed or pasted text, at most four. */
export function codeOf(text: string): string {
  return text.replace(DIGITS_ONLY, '').slice(0, CODE_LENGTH);
}

/**
 * The state of the code view: the code, the countdown and its one timer, the voice notice and the
 * exit question. Hosts reach it through their `ViewKey<CodeInputViewState>` to restart the countdown
 * after a new code went out.
 */
export class CodeInputViewState {
  code = '';
  remainingCount = COUNT_DOWN_SECONDS;
  counting = true;
  voiceNoticeOpen = false;
  /** The hidden input over the four boxes. */
  readonly focusNode = new FocusNode();
  private timer: ReturnType<typeof setInterval> | undefined;
  private voiceTimer: ReturnType<typeof setTimeout> | undefined;
  private voiceNotice: OverlayControl<void> | undefined;
  private exitDialogOpen = false;

  constructor(public callbacks: CodeInputCallbacks) {
    makeObservable<CodeInputViewState, 'tick'>(this, {
      code: observable,
      remainingCount: observable,
      counting: observable,
      voiceNoticeOpen: observable,
      showCountdown: computed,
      countdownText: computed,
      startCountDownTimer: action,
      codeInputChanged: action,
      tick: action,
      setVoiceNoticeOpen: action,
    });
  }

  /** While true the countdown line shows; otherwise the two links. */
  get showCountdown(): boolean {
    return this.counting && this.remainingCount > 1;
  }

  /** Reads 59 right after a start and 1 last. */
  get countdownText(): string {
    return `${this.remainingCount - 1}秒后重新获取验证码`;
  }

  /** Counts down from 60 again; only one timer ever runs. */
  startCountDownTimer(): void {
    this.counting = true;
    this.remainingCount = COUNT_DOWN_SECONDS;
    this.cancelCountDownTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** A new code went out; a voice call first shows its notice. */
  getCodeSuccess(isVoice: boolean): void {
    if (isVoice) this.showVoicePlayDialog();
    this.startCountDownTimer();
  }

  cancelCountDownTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The character at `index`, or the empty text. */
  getCodeInputText(index: number): string {
    return this.code.charAt(index);
  }

  /** The input changed: keep its digits and hand a full code to the host. */
  codeInputChanged(text: string): void {
    this.code = codeOf(text);
    if (this.code.length === CODE_LENGTH) this.callbacks.onCodeComplete(this.code);
  }

  /** Typing always appends and deleting removes the last digit. */
  changeCodeInputCursorSelection(): void {
    const input = this.focusNode.current;
    if (input && input.value.length > 0) input.setSelectionRange(input.value.length, input.value.length);
  }

  /** The way back: "再等一会" stays, anything else leaves. */
  async showExitDialog(): Promise<void> {
    if (this.exitDialogOpen) return;
    this.exitDialogOpen = true;
    try {
      const wait = await CustomDialog.dialog(['验证码可能会延迟，请再等一会'], {
        title: '提示',
        cancelText: '返回',
        confirmText: '再等一会',
      });
      if (!wait) this.callbacks.onBack();
    } finally {
      this.exitDialogOpen = false;
    }
  }

  /** "即将向您电话播报": closes on a tap outside, or by itself after 3 seconds. */
  showVoicePlayDialog(): void {
    this.closeVoiceNotice();
    this.setVoiceNoticeOpen(true);
    let own: OverlayControl<void> | undefined;
    const shown = showOverlay<void>(
      (control) => {
        own = control;
        this.voiceNotice = control;
        return createElement(VoicePlayNotice, { control });
      },
      { dismissValue: undefined },
    );
    void shown.then(() => {
      // A newer notice may have replaced this one meanwhile.
      if (this.voiceNotice !== own) return;
      this.voiceNotice = undefined;
      this.setVoiceNoticeOpen(false);
    });
    this.voiceTimer = setTimeout(() => {
      this.voiceTimer = undefined;
      if (this.voiceNoticeOpen) this.closeVoiceNotice();
    }, VOICE_NOTICE_MS);
  }

  setVoiceNoticeOpen(open: boolean): void {
    this.voiceNoticeOpen = open;
  }

  /** Ends the timers; the view calls it when it goes away. */
  dispose(): void {
    this.cancelCountDownTimer();
    this.closeVoiceNotice();
  }

  private closeVoiceNotice(): void {
    if (this.voiceTimer !== undefined) clearTimeout(this.voiceTimer);
    this.voiceTimer = undefined;
    this.voiceNotice?.close();
  }

  private tick(): void {
    this.remainingCount -= 1;
    if (this.remainingCount <= 0) {
      this.remainingCount = 0;
      this.counting = false;
      this.cancelCountDownTimer();
    }
  }
}
