import { CommonController } from '@/common/common_controller';
import { type JsonMap, tryJson } from '@/models/json_readers';
import { IdSelection } from '../../common/picker/id_selection';
import type { PickKind, PickRow } from './pick_kinds';
import { PICK_USES, type PickUse } from './pick_screens';

/**
 * "当前已选" of the selection kit: the rows handed in stay listed; taps untick and tick them again,
 * "清空" unticks all, and only "确定" hands the ticked ones back, in their order.
 */
export class PickReviewController extends CommonController {
  _kind: PickKind<PickRow>;
  readonly _use: PickUse;
  rows: PickRow[] = [];
  readonly selection: IdSelection<PickRow>;

  constructor(use: PickUse) {
    super();
    this._use = use;
    this._kind = PICK_USES[use].kindOf({});
    this.selection = new IdSelection<PickRow>((r) => this._kind.idOf(r));
  }

  get kind(): PickKind<PickRow> {
    return this._kind;
  }

  override initParams(args: JsonMap): void {
    this._kind = PICK_USES[this._use].kindOf(args);
    const decoded = typeof args.data === 'string' ? tryJson(args.data) : undefined;
    const rows: PickRow[] = [];
    const seen = new Set<string>();
    // Each record once (a row's key is its id).
    if (Array.isArray(decoded))
      for (const x of decoded) {
        const r = this._kind.fromJson(x);
        if (r && !seen.has(this._kind.idOf(r))) {
          seen.add(this._kind.idOf(r));
          rows.push(r);
        }
      }
    this.rows = rows;
    this.selection.replace(rows);
  }

  isTicked(r: PickRow): boolean {
    return this.selection.has(this._kind.idOf(r));
  }

  selectOrUnselect(r: PickRow): void {
    this.selection.toggle(r);
  }

  clean(): void {
    this.selection.clear();
  }

  commitAction(): void {
    const kept = this.rows.filter((r) => this.isTicked(r));
    this.pageBack({
      result: { data: JSON.stringify(kept.map((r) => this._kind.toJson({ ...r, select: true }))) },
    });
  }
}
