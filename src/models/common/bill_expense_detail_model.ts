import { asMap, type JsonMap, readInt, readList, readString } from '@/models/json_readers';

/** `fieldType` of a field that makes a column; any other value makes a group header. */
export const REPORT_FIELD_COLUMN = 1;

/** One field definition of a table handed over by the host. */
export interface ReportFieldListModel {
  /** The header text. */
  fieldName: string;
  fieldType: number;
  dataSource: number;
  id: string;
  groupId: string;
}

export const ReportFieldListModel = {
  fromJson(json: unknown): ReportFieldListModel {
    const m = asMap(json) ?? {};
    return {
      fieldName: readString(m.fieldName),
      fieldType: readInt(m.fieldType, REPORT_FIELD_COLUMN),
      dataSource: readInt(m.dataSource, 1),
      id: readString(m.id),
      groupId: readString(m.groupId),
    };
  },
  toJson(model: ReportFieldListModel): JsonMap {
    return {
      fieldName: model.fieldName,
      fieldType: model.fieldType,
      dataSource: model.dataSource,
      id: model.id,
      groupId: model.groupId,
    };
  },
};

/** One cell value of a row. */
export interface GroupValueListModel {
  valueId: string;
  fieldValue: string;
  /** The id of the field (column) it belongs to. */
  id: string;
  groupId: string;
}

export const GroupValueListModel = {
  fromJson(json: unknown): GroupValueListModel {
    const m = asMap(json) ?? {};
    return {
      valueId: readString(m.valueId),
      fieldValue: readString(m.fieldValue),
      id: readString(m.id),
      groupId: readString(m.groupId),
    };
  },
  toJson(model: GroupValueListModel): JsonMap {
    return { valueId: model.valueId, fieldValue: model.fieldValue, id: model.id, groupId: model.groupId };
  },
};

/** The detail lines of an expense bill: field definitions and rows of field values. */
export interface BillExpenseDetailModel {
  reportFieldList: ReportFieldListModel[];
  fieldValueList: GroupValueListModel[][];
}

export const BillExpenseDetailModel = {
  fromJson(json: unknown): BillExpenseDetailModel {
    const m = asMap(json) ?? {};
    return {
      reportFieldList: readList(m.reportFieldList, ReportFieldListModel.fromJson),
      fieldValueList: readList(m.fieldValueList, (row) => readList(row, GroupValueListModel.fromJson)),
    };
  },
  toJson(model: BillExpenseDetailModel): JsonMap {
    return {
      reportFieldList: model.reportFieldList.map(ReportFieldListModel.toJson),
      fieldValueList: model.fieldValueList.map((row) => row.map(GroupValueListModel.toJson)),
    };
  },
};
