import { action, makeObservable, observable } from 'mobx';
import { ownerGone } from '@/utils/http/loading_stamps';
import { navigatorKey } from './navigator_key';

/**
 * The one loading overlay over all routes; the HTTP layer shows and dismisses it. It belongs to the
 * screen on top when it was shown: once that screen closes, it no longer covers the screen below,
 * whenever the answer it waits for comes.
 */
class LoadingOverlayState {
  visible = false;
  text = '加载中...';
  /** The screen it was shown over; undefined without a navigator. */
  private shownOver: object | undefined = undefined;

  constructor() {
    makeObservable(this, {
      visible: observable,
      text: observable,
      show: action,
      dismiss: action,
      screenClosed: action,
    });
  }

  show(text = '加载中...'): void {
    this.text = text;
    this.visible = true;
    this.shownOver = navigatorKey.navigator?.current;
  }

  dismiss(): void {
    this.visible = false;
    this.shownOver = undefined;
  }

  /**
   * A screen closed (the navigator tells): the overlay shown over it goes with it, and so do its
   * calls' stamps, so that they hold no overlay the next screen's calls show.
   */
  screenClosed(screen: object): void {
    ownerGone(screen);
    if (this.visible && this.shownOver === screen) this.dismiss();
  }
}

export const LoadingOverlay = new LoadingOverlayState();
