import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import { EntStaffModel } from '@/models/ent_person/ent_person_model';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { ent_person_api } from '@/utils/http/service/ent_person_api';

/** A department's whole staff in one answer (the heads screen, batch removal, the department form). */
export const DEPARTMENT_STAFF_SIZE = 999;

/** The whole staff of one department of the current enterprise; a failed or unreadable answer throws. */
export async function askDepartmentStaff(orgId: string, showLoading: boolean): Promise<EntStaffModel[]> {
  const body = {
    entId: CommonCacheInfoUtil.getEntId(),
    orgId,
    pageIndex: 1,
    pageSize: DEPARTMENT_STAFF_SIZE,
  };
  return readRows(await ent_person_api.getEntStaffList(body, showLoading), EntStaffModel.read);
}

/** The staff of one department of the current enterprise, asked as one page of 999 rows. */
export function departmentStaff(orgId: () => string): PagedListState<EntStaffModel> {
  return new PagedListState<EntStaffModel>((q) => askDepartmentStaff(orgId(), q.showLoading), {
    pageSize: DEPARTMENT_STAFF_SIZE,
    paged: false,
    // Another department starts from no rows.
    queryKey: orgId,
  });
}
