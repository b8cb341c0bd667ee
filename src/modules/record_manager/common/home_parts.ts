import type { LoadState } from '@/common/first_load';

/** A part of a home that can be asked again while it keeps what it shows. */
export interface HomePart extends LoadState {
  refresh(): Promise<unknown>;
}

/**
 * The parts of a filing home (counts, chart, pending applications, transactions), each its own
 * load. Back on top (a decision just made on a screen the home opened) and on a pull-down every part
 * the viewer may see asks again at once and keeps what it shows; a part whose reload fails says so
 * in its place. The reload on return sends no failure toast: it would take the place of the words of
 * the decision just made, which went through whatever the reload brings.
 */
export class HomeParts {
  private _quiet = false;
  private readonly _asked: () => readonly HomePart[];

  /** `asked`: the parts the viewer's side and rights ask for, read at each reload. */
  constructor(asked: () => readonly HomePart[]) {
    this._asked = asked;
  }

  /**
   * Whether a failure of the request being sent goes without a toast. Read by a part's loader as it
   * sends (the loaders send before their first wait, so a reload's own requests read it).
   */
  get quiet(): boolean {
    return this._quiet;
  }

  /** The pull-down: every part again; a failure toasts as any other. */
  reloadAll(): Promise<unknown> {
    return Promise.all(this._asked().map((l) => l.refresh()));
  }

  /** Back on top: every part again, its failures told in their places only. */
  reloadOnReturn(): Promise<unknown> {
    this._quiet = true;
    try {
      return this.reloadAll();
    } finally {
      this._quiet = false;
    }
  }

  /** "重新加载" of a part: asks again each of its loads whose last try failed, also over an answer kept. */
  retry(...loads: LoadState[]): void {
    for (const l of loads) if (l.failure !== null) void l.load();
  }
}
