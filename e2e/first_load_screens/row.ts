import type { Locator, Page } from '@playwright/test';

/** One screen of the failed-first-load table. */
export interface FailedLoadRow {
  /** The route of the screen, as the stack names it. */
  readonly screen: string;
  /** Who looks, for a screen tried from two sides ("an association"); part of the test's title. */
  readonly viewer?: string;
  /**
   * Signs in and walks the road a user takes up to the tap that opens the screen; resolves to that
   * tap, which the table makes once the network is gone.
   */
  readonly road: (page: Page) => Promise<() => Promise<void>>;
  /** What the screen shows once its body has loaded (absent while it failed). */
  readonly body: (screen: Locator) => Locator;
  /** Texts of the screen that are labels, not figures, though they read like one ("0-60分"). */
  readonly labels?: readonly string[];
}
