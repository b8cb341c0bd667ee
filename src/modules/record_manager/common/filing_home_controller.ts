// What the filing home and the platform filing home share: the transactions' period and its
// picker, the parts' reloads, the pending applications' answer and the title bar's scroll.
import dayjs from 'dayjs';
import { CommonController } from '@/common/common_controller';
import type { FirstLoad, LoadState } from '@/common/first_load';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import { isMap, readNumber, readOptInt } from '@/models/json_readers';
import { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { readRows, UnreadableAnswerError } from '@/utils/api_answer';
import { type HomePart, HomeParts } from './home_parts';

/** The transaction periods and the days each reaches back from today. */
export const PERIODS: readonly { name: string; days: number }[] = [
  { name: '近一周', days: 6 },
  { name: '近一月', days: 30 },
  { name: '近三月', days: 90 },
  { name: '近半年', days: 178 },
  { name: '近一年', days: 356 },
];

/** The first day of a period ("yyyy-MM-dd"); empty for an index outside the table. */
export function periodStartDate(index: number, now = dayjs()): string {
  const period = PERIODS[index];
  return period ? now.subtract(period.days, 'day').format('YYYY-MM-DD') : '';
}

/** A chart value: a number, or a gap for anything that is not one (a missing count). */
export function chartValue(text: string): number | null {
  const n = readNumber(text, Number.NaN);
  return Number.isNaN(n) ? null : n;
}

/** The "data" list of an answer; an answer without one failed. */
export function dataList(answer: unknown): unknown[] {
  if (!isMap(answer) || !Array.isArray(answer.data)) throw new UnreadableAnswerError('answer without a list');
  return answer.data;
}

/** The first pending applications of an answer and their total; without a readable total the rows are all there is. */
export function pendingPage(answer: unknown): { rows: ApplyRecordModel[]; total: number } {
  dataList(answer);
  const rows = readRows(answer, ApplyRecordModel.read);
  return { rows, total: (isMap(answer) ? readOptInt(answer.total) : undefined) ?? rows.length };
}

/** A filing home: parts loaded each on its own, transactions by a chosen period, a title bar that follows the scroll. */
export abstract class FilingHomeController extends CommonController {
  isAtTop = true;
  readonly periodNames = PERIODS.map((p) => p.name);
  periodIndex = 0;
  /** The transactions of the chosen period. */
  abstract readonly moves: HomePart & Pick<FirstLoad<unknown>, 'restart'>;
  readonly _parts = new HomeParts(() => this._asked());

  /** The parts the viewer's side and rights ask for. */
  abstract _asked(): readonly HomePart[];

  /** Every part the viewer may see, again (a pull-down); what is shown stays till then. */
  reloadAll(): Promise<unknown> {
    return this._parts.reloadAll();
  }

  /** "重新加载" of a part: asks again what of it failed. */
  retry(...loads: LoadState[]): void {
    this._parts.retry(...loads);
  }

  /** A part's request toasts its failure unless it is the reload on return. */
  _toasts(): boolean {
    return !this._parts.quiet;
  }

  /** Another period: its own counts, never the last period's while they are asked or after they failed. */
  changedIndexDate(index: number): void {
    if (!PERIODS[index]) return;
    this.periodIndex = index;
    void this.moves.restart();
  }

  async openPeriodPicker(): Promise<void> {
    const choice = await new ShowPickerSheetTool(300, 40, 16).showSingleRowPicker({
      label: '统计周期',
      values: this.periodNames,
      selectedIndex: this.periodIndex,
      confirmColor: GlobalStyleManager.theme_color,
    });
    if (choice && !this.closed) this.changedIndexDate(choice.index);
  }

  /** The content's offset changed; true when the page must snap back to the top. */
  onContentScroll(offset: number): boolean {
    if (offset < 0) return true;
    if (offset > 0 && this.isAtTop) this.isAtTop = false;
    else if (offset === 0 && !this.isAtTop) this.isAtTop = true;
    return false;
  }
}
