/*
 * Tests the code-entry state without its view: the countdown, the reading of typed or pasted text,
 * and the pop-ups. The countdown tests run wholly on fake time and count pending timers to catch a
 * leaked one. The pop-up tests render real overlays, so they mix a fake clock with waiting for the
 * DOM and clean up the overlays after each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { tap } from '@tests/kit/screen';
import { reduceMotion } from 'antd-mobile';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { type CodeInputCallbacks, CodeInputViewState, codeOf } from './code_input_view_state';

// Turns off the animations of antd-mobile, so that pop-ups open and close without long
// transitions.
beforeAll(() => reduceMotion());

/**
 * Builds callbacks that record completed codes and count the calls to go back; the other two do
 * nothing. Each call returns a fresh record, so tests share no counts.
 */
function callbacks() {
  const seen = { completed: [] as string[], back: 0 };
  const cb: CodeInputCallbacks = {
    onBack: () => {
      seen.back += 1;
    },
    onCodeComplete: (code) => seen.completed.push(code),
    onResendCode: () => {},
    onNoCode: () => {},
  };
  return { seen, cb };
}

/** What the line under the boxes shows: the countdown text or the links. */
function line(state: CodeInputViewState): string {
  return state.showCountdown ? state.countdownText : 'links';
}

describe('the countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 59 after a start and 1 after 58 s; the links show at 59 s; no timer runs after 60 s', () => {
    const state = new CodeInputViewState(callbacks().cb);
    state.startCountDownTimer();
    expect(line(state)).toBe('59秒后重新获取验证码');
    vi.advanceTimersByTime(58_000);
    expect(line(state)).toBe('1秒后重新获取验证码');
    vi.advanceTimersByTime(1_000);
    expect(line(state)).toBe('links');
    // The links already show at 59 s, yet the timer has one more tick to go: 59 at the start, 1
    // after 58 s, links after 59 s, and only the tick at 60 s ends the counting.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(state.counting).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart while counting shows 59 again at once, and only one timer ticks', () => {
    const state = new CodeInputViewState(callbacks().cb);
    state.startCountDownTimer();
    vi.advanceTimersByTime(20_000);
    state.startCountDownTimer();
    expect(line(state)).toBe('59秒后重新获取验证码');
    // Two pending timers here would mean that the restart left the old one running, and the text
    // would then drop by more than one in the next second.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(state.countdownText).toBe('58秒后重新获取验证码');
  });

  it('a restart after the links showed counts again', () => {
    const state = new CodeInputViewState(callbacks().cb);
    state.startCountDownTimer();
    // 61 s is past the last tick at 60 s, so this restart begins from a finished countdown, unlike
    // the one above.
    vi.advanceTimersByTime(61_000);
    state.getCodeSuccess(false);
    expect(line(state)).toBe('59秒后重新获取验证码');
    expect(document.querySelector('[data-testid="codeInput.voiceNotice"]')).toBeNull();
  });

  it('dispose stops the timer', () => {
    const state = new CodeInputViewState(callbacks().cb);
    state.startCountDownTimer();
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the code entry', () => {
  // Digits are picked out first and cut afterwards: '12a345' becomes '12345' and then '1234'.
  // Fewer than four digits are kept as they are, and a text without digits gives an empty code.
  it.each([
    ['12a345', '1234'],
    [' 9 8-7', '987'],
    ['abc', ''],
  ])('keeps the digits of %j, at most four: %j', (text, code) => {
    expect(codeOf(text)).toBe(code);
  });

  it('calls onCodeComplete once per fourth digit, again after a digit was retyped', () => {
    const { seen, cb } = callbacks();
    const state = new CodeInputViewState(cb);
    for (const text of ['1', '12', '123']) state.codeInputChanged(text);
    expect(state.getCodeInputText(2)).toBe('3');
    expect(state.getCodeInputText(3)).toBe('');
    expect(seen.completed).toEqual([]);
    // Falling back to three digits reports nothing, but reaching four again does, so a corrected
    // code is sent to the callback anew.
    state.codeInputChanged('1234');
    state.codeInputChanged('123');
    state.codeInputChanged('1235');
    expect(seen.completed).toEqual(['1234', '1235']);
  });

  it('a pasted text completes with its first four digits', () => {
    const { seen, cb } = callbacks();
    // The text goes straight to the state, past the view's formatters, so the state must find the
    // digits itself: '56789' is cut to '5678'.
    new CodeInputViewState(cb).codeInputChanged('验证码：5 6 7 8 9');
    expect(seen.completed).toEqual(['5678']);
  });
});

describe('the pop-ups', () => {
  // Waits until the overlay root is gone, so that the next test cannot find a pop-up left by this
  // one.
  afterEach(async () => {
    clearOverlays();
    await waitFor(() => expect(document.querySelector('.overlay-root')).toBeNull());
  });

  it.each([
    ['再等一会', 0],
    ['返回', 1],
  ])('the exit guard: "%s" leaves %i times', async (button, backs) => {
    const { seen, cb } = callbacks();
    const state = new CodeInputViewState(cb);
    // The promise is kept and awaited only after the tap, since the dialog needs an answer first.
    const closed = state.showExitDialog();
    expect(await screen.findByText('验证码可能会延迟，请再等一会')).toBeInTheDocument();
    await tap(screen.getByText(button));
    await closed;
    expect(seen.back).toBe(backs);
  });

  it('a voice code shows the notice with a new countdown, and the notice closes by itself after 3 s', async () => {
    // The fake clock also moves along with real time here; otherwise the polling of the DOM
    // queries could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const state = new CodeInputViewState(callbacks().cb);
      state.getCodeSuccess(true);
      expect(state.voiceNoticeOpen).toBe(true);
      expect(state.countdownText).toBe('59秒后重新获取验证码');
      expect(await screen.findByText('即将向您电话播报')).toBeInTheDocument();
      await vi.advanceTimersByTimeAsync(3_000);
      await waitFor(() => expect(state.voiceNoticeOpen).toBe(false));
      // Stops the countdown that the voice code started.
      state.dispose();
      // Lets the closed pop-up finish leaving before the real clock is back.
      await vi.advanceTimersByTimeAsync(1_500);
    } finally {
      // Restored in a finally block, so a failed expectation does not leave the fake clock to
      // later tests.
      vi.useRealTimers();
    }
  });

  it('a notice the user closed early is not closed again at 3 s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const state = new CodeInputViewState(callbacks().cb);
      state.showVoicePlayDialog();
      await screen.findByText('即将向您电话播报');
      const mask = await waitFor(() => {
        const el = document.querySelector<HTMLElement>('.code-voice-notice .adm-mask');
        // Throwing makes waitFor try again until the mask is in the DOM.
        if (!el) throw new Error('no mask yet');
        return el;
      });
      fireEvent.click(mask);
      await waitFor(() => expect(state.voiceNoticeOpen).toBe(false));
      state.showVoicePlayDialog();
      await vi.advanceTimersByTimeAsync(1_000);
      // The first notice's 3 s are up now; the second one stays.
      await vi.advanceTimersByTimeAsync(1_500);
      // The second notice is about 2.5 s old, short of its own 3 s, so only a timer left from the
      // first notice could have closed it.
      expect(state.voiceNoticeOpen).toBe(true);
      state.dispose();
      // Lets the closed pop-up finish leaving before the real clock is back.
      await vi.advanceTimersByTimeAsync(1_500);
    } finally {
      vi.useRealTimers();
    }
  });
});
