import type { AppNavigator } from './navigator';

interface NavState {
  ltyDepth: number;
}

function depthOf(state: unknown): number {
  const d = (state as NavState | null)?.ltyDepth;
  return typeof d === 'number' ? d : 0;
}

/**
 * Mirrors the stack in the browser history, one entry per screen, so that the
 * system back key and the browser's back button pop the top screen. Only the
 * stack depth goes into history.state; after a reload the module starts anew.
 */
export class NavigatorHistory {
  private depth = 0;
  private waiting: (() => void) | null = null;
  private chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly navigator: AppNavigator,
    private readonly win: Window = window,
  ) {
    this.win.history.replaceState({ ltyDepth: 0 }, '');
    this.win.addEventListener('popstate', (e) => this.onPopState(e));
    navigator.historySync = this;
  }

  /** Brings the history depth to the stack depth, one step at a time. */
  reconcile(): void {
    this.chain = this.chain.then(() => this.step()).catch(() => {});
  }

  private async step(): Promise<void> {
    const target = this.navigator.stack.length;
    while (this.depth < target) {
      this.depth += 1;
      this.win.history.pushState({ ltyDepth: this.depth }, '');
    }
    if (this.depth > target) {
      const delta = target - this.depth;
      await new Promise<void>((resolve) => {
        this.waiting = resolve;
        this.win.history.go(delta);
        // A browser that does not report the move must not block the chain.
        setTimeout(() => {
          if (this.waiting === resolve) {
            this.waiting = null;
            resolve();
          }
        }, 1000);
      });
      this.depth = target;
    }
  }

  private onPopState(e: PopStateEvent): void {
    if (this.waiting) {
      const w = this.waiting;
      this.waiting = null;
      w();
      return;
    }
    const reached = depthOf(e.state);
    if (reached > this.depth) {
      // Forward into screens that no longer exist: go back where we are.
      this.win.history.go(this.depth - reached);
      return;
    }
    const steps = this.depth - reached;
    this.depth = reached;
    void this.backSteps(steps);
  }

  private async backSteps(steps: number): Promise<void> {
    for (let i = 0; i < steps; i++) {
      const popped = await this.navigator.back();
      if (!popped) break;
    }
    this.reconcile();
  }
}
