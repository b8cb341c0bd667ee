import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { RelationEntModel } from '@/models/record_manager/person_filing_model';
import { readRows } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { IdSelection } from '../common/picker/id_selection';

/** The "selectList" argument: the ids chosen before (texts only). */
export function idsArg(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}

const stub = (entId: string): RelationEntModel => RelationEntModel.read({ entId });

/**
 * A supervising body ticks some of one person's enterprises. The ids chosen before count even when
 * no listed enterprise has them; what is handed back is always listed records.
 */
export class PersonSelectJoinEntController extends CommonController {
  personId = '';
  rows: RelationEntModel[] = [];
  /** The person's enterprises; the list and its bar show once they are here, their failure until then. */
  readonly ents = this.firstLoad(
    async () =>
      readRows(
        await recore_manager_api.entListByAssociationId({
          personId: this.personId,
          associationId: HttpConfig.entId,
        }),
        RelationEntModel.read,
      ),
    { isEmpty: (rows) => rows.length === 0, onLoaded: (rows) => this.applyRows(rows) },
  );
  readonly selection = new IdSelection<RelationEntModel>((e) => e.entId);

  get loaded(): boolean {
    return this.ents.ready;
  }

  /** Every listed enterprise is ticked, matched by id (never by counting). */
  get allSelected(): boolean {
    return this.rows.length > 0 && this.selection.coversRows(this.rows);
  }

  override initParams(args: JsonMap): void {
    if ('personId' in args) this.personId = textArg(args.personId) ?? '';
    if ('selectList' in args) this.selection.replace(idsArg(args.selectList).map(stub));
    void this.ents.restart();
  }

  applyRows(rows: RelationEntModel[]): void {
    this.rows = rows;
    // Chosen ids take the listed record, in the order they were chosen.
    const byId = new Map(rows.map((r) => [r.entId, r]));
    this.selection.replace(this.selection.ids().map((id) => byId.get(id) ?? stub(id)));
  }

  isTicked(e: RelationEntModel): boolean {
    return this.selection.has(e.entId);
  }

  selectOrUnselect(index: number): void {
    const row = this.rows[index];
    if (row) this.selection.toggle(row);
  }

  allSelectAction(): void {
    if (this.allSelected) this.selection.clear();
    else this.selection.selectExactly(this.rows);
  }

  /** The chosen enterprises that are listed, in the order of the rows (whatever order they were ticked in). */
  chosenRows(): RelationEntModel[] {
    return this.rows.filter((r) => this.selection.has(r.entId)).map((e) => ({ ...e, select: true }));
  }

  async handelSelectData(): Promise<void> {
    const chosen = this.chosenRows();
    if (chosen.length === 0) return;
    const kept = await AppRouterTool.goToPersonJoinEntSelectedView(chosen);
    if (kept) this.selection.replace(kept.filter((e) => typeof e?.entId === 'string'));
  }

  selectedDataAndBack(): void {
    const chosen = this.chosenRows();
    if (chosen.length === 0) return;
    this.pageBack({ result: { list: chosen } });
  }
}
