// The single driver picker: an association's filed persons (of one enterprise when named), or
// the enterprise's drivers; resolves to the picked person in one shape.

import { openPickerSheet, type PickerKind } from '@/globalWidgets/object_picker/picker_sheet';
import { DriverModel, driverDisplayName } from '@/models/driver/driver_model';
import { type JsonObject, readString } from '@/models/json_readers';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { EntIdentityType } from '@/models/violation_manager/status';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { violation_manager_api } from '@/utils/http/service/violation_manager_api';

/** The picked driver as the openers use it. */
export interface PickedDriver {
  personId: string;
  name: string;
  phone: string;
}

/** The association's request of one page: its filed persons, of one enterprise when named. */
export function associationDriverParams(
  entId: string,
  keyword: string,
  pageIndex: number,
): RecoreManagerParams<'getAssociationPersonList'> {
  const base = { pageIndex, pageSize: 10, keyWords: keyword };
  return entId !== '' ? { ...base, entId } : base;
}

/** The request of one page: the association's keys, or the enterprise's. */
export function singleDriverParams(
  identity: EntIdentityType,
  entId: string,
  keyword: string,
  pageIndex: number,
): JsonObject {
  if (identity === EntIdentityType.association) return associationDriverParams(entId, keyword, pageIndex);
  return groupDriverParams(keyword, pageIndex);
}

/** The enterprise's drivers of one page, by name or phone. */
const groupDriverParams = (keyword: string, pageIndex: number) => ({
  pageIndex,
  pageSize: 10,
  entId: HttpConfig.entId,
  keyWord: keyword,
});

function kindOf(identity: EntIdentityType, entId: string): PickerKind<PickedDriver & { picture: string }> {
  const association = identity === EntIdentityType.association;
  return {
    title: '请选择司机',
    hint: '请输入姓名、手机号',
    load: async (keyword, query) => {
      if (association) {
        const answer = await recore_manager_api.getAssociationPersonList(
          associationDriverParams(entId, keyword, query.pageIndex),
          query.showLoading,
        );
        return readRowsOrNull(answer, (x) => {
          const p = PersonFilingModel.fromJson(x) ?? PersonFilingModel.empty();
          return { personId: p.personId, name: p.name, phone: p.phone, picture: p.icon };
        });
      }
      const answer = await violation_manager_api.groupDriverList(
        groupDriverParams(keyword, query.pageIndex),
        query.showLoading,
      );
      return readRowsOrNull(answer, (x) => {
        const d = DriverModel.fromJson(x);
        return {
          personId: readString(d.personID),
          // The remark the enterprise gave him, else his own name.
          name: driverDisplayName(d),
          phone: readString(d.mobile),
          picture: readString(d.hdpic),
        };
      });
    },
    view: (row) => ({ picture: row.picture, title: row.name, phone: row.phone }),
  };
}

export const SingleSelectDriverDialog = {
  async show(identity: EntIdentityType, entId: string): Promise<PickedDriver | undefined> {
    const row = await openPickerSheet(kindOf(identity, entId));
    return row ? { personId: row.personId, name: row.name, phone: row.phone } : undefined;
  },
};
