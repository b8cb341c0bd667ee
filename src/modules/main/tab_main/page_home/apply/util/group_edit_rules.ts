// The rules the group and folder editors share: duplicate names, the ids handed to the picker,
// and the save body of a group.

import { AllApplyModel, LOCAL_FOLDER_ADD_TYPE } from '@/models/main/all_apply_model';
import type { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The save body of a group. */
export type GroupSaveBody = Parameters<typeof dorvast_service.addUpdateWorkbenchGroup>[0];
type SavedEntry = GroupSaveBody['applyList'][number];
type SavedApplication = NonNullable<SavedEntry['workBenchDTOList']>[number];

/** True when `name` equals an entry's name or, inside a folder, one of its applications' names. */
export function isNameTaken(name: string, entries: readonly AllApplyModel[], skipGuid?: string): boolean {
  return entries.some((e) => {
    if (skipGuid !== undefined && e.guid === skipGuid) return false;
    if (e.name === name) return true;
    return AllApplyModel.isFolder(e) && e.childrenWorkbenchVoList.some((child) => child.name === name);
  });
}

/** The ids of the applications among the entries: an application's own, a folder's children's. */
export function applicationIdsOf(entries: readonly AllApplyModel[]): string[] {
  return entries.flatMap((e) =>
    AllApplyModel.isFolder(e) ? e.childrenWorkbenchVoList.map((c) => c.guid) : [e.guid],
  );
}

/** One application of the save body's "applyList", its position counted from 0. */
function applicationData(entry: AllApplyModel, order: number): SavedApplication {
  return {
    type: entry.type,
    targetId: entry.guid,
    order,
    applicationType: entry.applicationType,
    applyLogo: entry.logo,
    applyName: entry.name,
    applyDescribe: entry.applyDescribe,
    url: entry.url,
    code: entry.code,
    openType: entry.openType,
    auditJson: entry.auditJson,
    addType: entry.addType,
  };
}

/** One object of the save body's "applyList": an application, or a folder with its applications. */
export function generateApplyData(entry: AllApplyModel, order: number): SavedEntry {
  const data: SavedEntry = applicationData(entry, order);
  // Applications inside a folder get no further nesting.
  if (AllApplyModel.isFolder(entry)) {
    // A folder made on this device has no server-side folder to point at.
    if (entry.addType === LOCAL_FOLDER_ADD_TYPE) delete data.targetId;
    if (entry.childrenWorkbenchVoList.length > 0)
      data.workBenchDTOList = entry.childrenWorkbenchVoList.map((child, i) => applicationData(child, i));
  }
  return data;
}

export function generateSubmitApplyList(entries: readonly AllApplyModel[]): SavedEntry[] {
  return entries.map((e, i) => generateApplyData(e, i));
}
