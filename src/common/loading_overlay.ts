import { action, makeObservable, observable } from 'mobx';

/** The one loading overlay over all routes; the HTTP layer shows and dismisses it. */
class LoadingOverlayState {
  visible = false;
  text = '加载中...';

  constructor() {
    makeObservable(this, { visible: observable, text: observable, show: action, dismiss: action });
  }

  show(text = '加载中...'): void {
    this.text = text;
    this.visible = true;
  }

  dismiss(): void {
    this.visible = false;
  }
}

export const LoadingOverlay = new LoadingOverlayState();
