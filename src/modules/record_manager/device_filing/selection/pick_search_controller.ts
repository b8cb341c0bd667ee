import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { JsonMap } from '@/models/json_readers';
import { idsArg, type PickKind, type PickRow } from './pick_kinds';
import { PICK_USES, type PickUse } from './pick_screens';

/** Whether a hit shows ticked: a tap on the current results decides, else the opener's choice. */
export function hitTicked(c: PickSearchController, r: PickRow): boolean {
  const id = c.kind.idOf(r);
  const mark = c.search.list.generation === c.marksOf ? c.marks.get(id) : undefined;
  return mark ?? (id !== '' && c._initial.has(id));
}

/**
 * The one search of the selection kit. Hits come ticked when the opener had chosen them; taps made
 * here belong to the results of one search text (a new text shows fresh marks). "确定" hands back
 * the ticked hits with their records and the ids passed in that were unticked. An answer to an
 * older text is dropped by the list's tags.
 */
export class PickSearchController extends CommonController {
  _kind: PickKind<PickRow>;
  readonly _use: PickUse;
  _initial = new Set<string>();
  /** Taps on the hits of the current results: id → ticked. */
  marks = new Map<string, boolean>();
  /** The results' generation the marks belong to. */
  marksOf = -1;
  readonly search: SearchPatternState<PickRow>;

  constructor(use: PickUse) {
    super();
    this._use = use;
    this._kind = PICK_USES[use].kindOf({});
    this.search = new SearchPatternState<PickRow>((keyword, q) => this._requestPage(keyword, q), {
      pageSize: 10,
      paged: PICK_USES[use].paged,
    });
  }

  get kind(): PickKind<PickRow> {
    return this._kind;
  }

  override initParams(args: JsonMap): void {
    this._kind = PICK_USES[this._use].kindOf(args);
    this._initial = new Set(idsArg(args.ids));
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  async _requestPage(keyword: string, q: PageQuery): Promise<PickRow[] | null> {
    const kind = this._kind;
    return kind.rowsOf(await kind.request({ ...q, keyword }));
  }

  /** Marks made on earlier results do not carry over. */
  _currentMarks(): Map<string, boolean> {
    if (this.marksOf !== this.search.list.generation) {
      this.marks.clear();
      this.marksOf = this.search.list.generation;
    }
    return this.marks;
  }

  isTicked(r: PickRow): boolean {
    return hitTicked(this, r);
  }

  selectOrUnselect(r: PickRow): void {
    const ticked = this.isTicked(r);
    this._currentMarks().set(this._kind.idOf(r), !ticked);
  }

  commitAction(): void {
    const picked: PickRow[] = [];
    const cancelSelect: string[] = [];
    for (const r of this.search.blank ? [] : this.search.list.rows) {
      const id = this._kind.idOf(r);
      if (id === '') continue;
      if (this.isTicked(r)) picked.push(r);
      else if (this._initial.has(id)) cancelSelect.push(id);
    }
    this.pageBack({
      result: {
        relationIds: picked.map((r) => this._kind.idOf(r)),
        cancelSelect,
        picked: JSON.stringify(picked.map((r) => this._kind.toJson({ ...r, select: true }))),
      },
    });
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }
}
