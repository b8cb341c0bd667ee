import type { JsonMap } from '@/models/json_readers';
import { readOrUndefined, strictBool, strictInt, strictList, strictMap, strictText } from './strict_json';

/**
 * An application of the workbench, or a folder of applications (`applicationType` 1).
 * Strict: a value of the wrong kind makes the whole record unreadable (`fromJson` gives undefined).
 */
export interface AllApplyModel {
  /** The application's id in catalogue answers; the entry's own id in workbench and group answers. */
  guid: string;
  /** In workbench and group answers: the application or server-side folder the entry stands for. */
  targetId: string;
  name: string;
  type: string;
  /** Menu code ("Y33", "y25"). */
  code: string;
  logo: string;
  /** The verification needed before opening, a CodePermissionType value. */
  auditType: string;
  /** The configured launch link. */
  url: string;
  openType: string;
  menuId: string;
  /** 1 folder; anything else an application. */
  applicationType: number;
  applyDescribe: string;
  auditJson: string;
  /** 2: a folder made on this device, with no server-side folder behind it. */
  addType: number;
  childrenWorkbenchVoList: AllApplyModel[];
  childrenApplyList: AllApplyModel[];
  menuList: AllApplyModel[];
  isExpand: boolean;
  /** Picker mark: 1 already in the group being edited. */
  isAdd: number;
}

export const FOLDER_TYPE = 1;
export const LOCAL_FOLDER_ADD_TYPE = 2;

export const AllApplyModel = {
  fromJson(json: unknown): AllApplyModel | undefined {
    return readOrUndefined(AllApplyModel.read, json);
  },

  /** Throws a JsonShapeError for a record that cannot be read. */
  read(json: unknown): AllApplyModel {
    const m = strictMap(json);
    return {
      guid: strictText(m, 'guid'),
      targetId: strictText(m, 'targetId'),
      name: strictText(m, 'name'),
      type: strictText(m, 'type'),
      code: strictText(m, 'code'),
      logo: strictText(m, 'logo'),
      auditType: strictText(m, 'auditType'),
      url: strictText(m, 'url'),
      openType: strictText(m, 'openType'),
      menuId: strictText(m, 'menuId'),
      applicationType: strictInt(m, 'applicationType', 2),
      applyDescribe: strictText(m, 'applyDescribe'),
      auditJson: strictText(m, 'auditJson'),
      addType: strictInt(m, 'addType', 1),
      childrenWorkbenchVoList: strictList(m, 'childrenWorkbenchVoList', AllApplyModel.read),
      childrenApplyList: strictList(m, 'childrenApplyList', AllApplyModel.read),
      menuList: strictList(m, 'menuList', AllApplyModel.read),
      isExpand: strictBool(m, 'isExpand', false),
      isAdd: strictInt(m, 'isAdd', 0),
    };
  },

  toJson(model: AllApplyModel): JsonMap {
    return {
      guid: model.guid,
      targetId: model.targetId,
      name: model.name,
      type: model.type,
      code: model.code,
      logo: model.logo,
      auditType: model.auditType,
      url: model.url,
      openType: model.openType,
      menuId: model.menuId,
      applicationType: model.applicationType,
      applyDescribe: model.applyDescribe,
      auditJson: model.auditJson,
      addType: model.addType,
      childrenWorkbenchVoList: model.childrenWorkbenchVoList.map(AllApplyModel.toJson),
      childrenApplyList: model.childrenApplyList.map(AllApplyModel.toJson),
      menuList: model.menuList.map(AllApplyModel.toJson),
      isExpand: model.isExpand,
      isAdd: model.isAdd,
    };
  },

  /** The record read from an empty map: every field at its default. */
  blank(): AllApplyModel {
    return AllApplyModel.read({});
  },

  isFolder(model: AllApplyModel): boolean {
    return model.applicationType === FOLDER_TYPE;
  },
};
