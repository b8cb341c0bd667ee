import { int, list, type ModelOf, model, text } from '@/models/model_kit';

/** `fieldType` of a field that makes a column; any other value makes a group header. */
export const REPORT_FIELD_COLUMN = 1;

/** One field definition of a table handed over by the host. */
export const ReportFieldListModel = model({
  /** The header text. */
  fieldName: text(),
  fieldType: int(REPORT_FIELD_COLUMN),
  dataSource: int(1),
  id: text(),
  groupId: text(),
});
export type ReportFieldListModel = ModelOf<typeof ReportFieldListModel>;

/** One cell value of a row. */
export const GroupValueListModel = model({
  valueId: text(),
  fieldValue: text(),
  /** The id of the field (column) it belongs to. */
  id: text(),
  groupId: text(),
});
export type GroupValueListModel = ModelOf<typeof GroupValueListModel>;

/** The detail lines of an expense bill: field definitions and rows of field values. */
export const BillExpenseDetailModel = model({
  reportFieldList: list(ReportFieldListModel),
  fieldValueList: list(list(GroupValueListModel)),
});
export type BillExpenseDetailModel = ModelOf<typeof BillExpenseDetailModel>;
