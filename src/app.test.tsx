/*
 * Renders the overlay view by itself and drives it through the shared LoadingOverlay state,
 * checking the page's elements after each change. One test counts turns with a fake animate on
 * HTMLElement.prototype, the other runs without one, so state and prototype are both reset after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlayView } from './app';
import { LoadingOverlay } from './common/loading_overlay';

afterEach(() => {
  act(() => LoadingOverlay.dismiss());
  // The second test needs elements without animate, so the fake must not outlive the first.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

describe('the loading overlay follows its state', () => {
  it('shows with its text and a turning spinner, hides with the spinner stopped, and shows again with a new text', () => {
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }) as unknown as Animation);
    // Without configurable, the delete in afterEach would throw.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    render(<LoadingOverlayView />);
    const overlay = screen.getByTestId('app.loading');
    expect(overlay.hidden).toBe(true);
    expect(animate).not.toHaveBeenCalled();

    act(() => LoadingOverlay.show('上传中...'));
    expect(overlay.hidden).toBe(false);
    expect(overlay.textContent).toBe('上传中...');
    expect(animate).toHaveBeenCalledTimes(1);

    // A second call in flight changes nothing: one spinner, still turning.
    act(() => LoadingOverlay.show('上传中...'));
    expect(animate).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();

    act(() => LoadingOverlay.dismiss());
    expect(overlay.hidden).toBe(true);
    expect(cancel).toHaveBeenCalledTimes(1);

    // Cancelling cleared the view's animation, so this show starts a second one; with no argument
    // the text is the default.
    act(() => LoadingOverlay.show());
    expect(overlay.hidden).toBe(false);
    expect(overlay.textContent).toBe('加载中...');
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it('an engine without page animations shows the overlay with a still spinner', () => {
    render(<LoadingOverlayView />);
    act(() => LoadingOverlay.show());
    expect(screen.getByTestId('app.loading').hidden).toBe(false);
    expect(screen.getByText('加载中...')).toBeTruthy();
  });
});
