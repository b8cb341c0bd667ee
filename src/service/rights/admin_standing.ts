import type { CommonController } from '@/common/common_controller';
import type { FirstLoad, FirstLoadOutcome, LoadState } from '@/common/first_load';
import { CommonUtils } from '@/utils/common_utils';
import { AdministratorUtil, type PersonType } from './administrator_util';

export const NOT_ADMIN = '仅企业管理员可操作';
export const NOT_SUPER_ADMIN = '仅超级管理员可操作';
export const STANDING_FAILED = '管理员身份加载失败，请重新加载';
export const STANDING_LOADING = '管理员身份加载中，请稍候';

export interface ViewerStandingOptions {
  /** Only the super administrator may change things here. */
  superOnly?: boolean;
  /** A screen opened by name that a refused viewer may not stay on: he is told so and it closes. */
  closeOtherwise?: boolean;
  /** What a refused viewer of a closing screen is told, when the screen has its own words. */
  refusedText?: string;
}

/** Whether a standing may change things: an administrator, or the super administrator alone. */
export function standingMay(personType: PersonType | undefined, superOnly = false): boolean {
  if (personType === 0) return true;
  return !superOnly && personType === 1;
}

/**
 * The viewer's standing in the current enterprise as a load of the screen: the controls drawn
 * from it wait for it, its failure is shown in their place with "重新加载" (the page hands this to
 * `FirstLoadView part`), and an action that needs it refuses with `missingWord` while it is not here.
 */
export class ViewerStanding implements LoadState {
  private readonly _load: FirstLoad<PersonType>;

  constructor(
    private readonly _c: CommonController,
    private readonly _options: ViewerStandingOptions = {},
  ) {
    this._load = _c.firstLoad(() => AdministratorUtil.standing());
  }

  get status() {
    return this._load.status;
  }
  get busy(): boolean {
    return this._load.busy;
  }
  get ready(): boolean {
    return this._load.ready;
  }
  get failure() {
    return this._load.failure;
  }
  get reloadFailed(): boolean {
    return this._load.reloadFailed;
  }
  get value(): PersonType | undefined {
    return this._load.value;
  }

  /** The standing is here and lets the viewer change things; false while it is not here. */
  get may(): boolean {
    return this._load.ready && standingMay(this._load.value, this._options.superOnly);
  }

  /** Why an action that needs the standing cannot run yet; null once it is here. */
  get missingWord(): string | null {
    if (this._load.ready) return null;
    return this._load.failure ? STANDING_FAILED : STANDING_LOADING;
  }

  /** Asks it (a try on its way is joined); a refused viewer of a closing screen is told and it closes. */
  async load(): Promise<FirstLoadOutcome> {
    const outcome = await this._load.load();
    // Told once, however many waited: the first to hear closes the screen.
    const refused = outcome === 'loaded' && this._options.closeOtherwise && !this.may;
    if (refused && !this._c.closed) {
      const { refusedText, superOnly } = this._options;
      CommonUtils.showToast(refusedText ?? (superOnly ? NOT_SUPER_ADMIN : NOT_ADMIN));
      this._c.popPage();
    }
    return outcome;
  }

  /** Asks it again after a failure (none on its way): a pull-down, or the screen shown again. */
  retryIfFailed(): Promise<unknown> {
    if (this._load.ready || this._load.busy || this._load.failure === null) return Promise.resolve();
    return this.load();
  }

  /**
   * True when the standing is here and lets the viewer act; otherwise says why (still coming,
   * failed) and answers false. A try on its way is waited for first.
   */
  async checkMay(): Promise<boolean> {
    if (this._load.busy) await this.load();
    if (this._c.closed) return false;
    const word = this.missingWord;
    if (word !== null) {
      CommonUtils.showToast(word);
      return false;
    }
    return this.may;
  }
}
