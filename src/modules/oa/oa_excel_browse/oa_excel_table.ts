// How a host's table becomes the grid's columns, group headers and rows.

import {
  type BillExpenseDetailModel,
  type GroupValueListModel,
  REPORT_FIELD_COLUMN,
} from '@/models/common/bill_expense_detail_model';

export interface TableTitle {
  columnName: string;
  columnText: string;
}

export interface TableStackedTitle {
  columnText: string;
  columnNames: string[];
}

/** One data row: the cell texts in column order. */
export type TableRow = readonly string[];

export interface TableColumns {
  titles: TableTitle[];
  columnNames: string[];
  fieldIds: string[];
}

/** One column per field of type 1, named id1, id2, ... in order. */
export function generateTableTitleList(model: BillExpenseDetailModel): TableColumns {
  const out: TableColumns = { titles: [], columnNames: [], fieldIds: [] };
  for (const field of model.reportFieldList) {
    if (field.fieldType !== REPORT_FIELD_COLUMN) continue;
    const name = `id${out.columnNames.length + 1}`;
    out.columnNames.push(name);
    out.fieldIds.push(field.id);
    out.titles.push({ columnName: name, columnText: field.fieldName });
  }
  return out;
}

/** One group record per group field, over the columns of its group (in column order). */
export function generateTableStackedTitleList(model: BillExpenseDetailModel): TableStackedTitle[] {
  const columns = model.reportFieldList.filter((f) => f.fieldType === REPORT_FIELD_COLUMN);
  const groups = model.reportFieldList.filter((f) => f.fieldType !== REPORT_FIELD_COLUMN);
  if (groups.length === 0) return [];
  return groups.map((g) => ({
    columnText: g.fieldName,
    columnNames: columns.flatMap((c, i) => (c.groupId === g.groupId ? [`id${i + 1}`] : [])),
  }));
}

/** A row's cell values by field; the last cell of a field wins. */
function cellValues(row: readonly GroupValueListModel[]): Map<string, string> {
  const byId = new Map<string, string>();
  for (const cell of row) byId.set(cell.id, cell.fieldValue);
  return byId;
}

/** The field's text; "-" for no cell or an empty one. */
function cellText(values: ReadonlyMap<string, string>, fieldId: string): string {
  const v = values.get(fieldId);
  return v === undefined || v === '' ? '-' : v;
}

/** The value of the last cell of the field; "-" for none or an empty one. */
export function getTableDataValue(fieldId: string, row: readonly GroupValueListModel[]): string {
  return cellText(cellValues(row), fieldId);
}

export function generateTableDataList(
  model: BillExpenseDetailModel,
  fieldIds: readonly string[],
): TableRow[] {
  return model.fieldValueList.map((row) => {
    // Index the row once, not once per column.
    const values = cellValues(row);
    return fieldIds.map((id) => cellText(values, id));
  });
}

/** A cell of the group row: a run of neighbouring columns under one group, or columns under none. */
export interface GroupSegment {
  text: string;
  /** The first column's index. */
  start: number;
  span: number;
  grouped: boolean;
}

/**
 * The group row laid over the columns. A column under several groups takes the first; a group
 * whose columns are not neighbours shows over each run; a group with no column shows nowhere.
 */
export function groupSegments(
  columnNames: readonly string[],
  groups: readonly TableStackedTitle[],
): GroupSegment[] {
  const owner = columnNames.map((name) => groups.findIndex((g) => g.columnNames.includes(name)));
  const out: GroupSegment[] = [];
  for (let i = 0; i < owner.length; i++) {
    const last = out[out.length - 1];
    const o = owner[i];
    if (last && i > 0 && owner[i - 1] === o) last.span += 1;
    else out.push({ text: o >= 0 ? groups[o].columnText : '', start: i, span: 1, grouped: o >= 0 });
  }
  return out;
}

/** Tables this large are drawn a window at a time. */
export const VIRTUAL_THRESHOLD = 1000;

export function needsVirtualGrid(rows: number, columns: number): boolean {
  return rows >= VIRTUAL_THRESHOLD || columns >= VIRTUAL_THRESHOLD;
}
