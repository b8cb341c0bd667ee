import { bool, type Codec, int, list, type ModelOf, strictModel, text } from '@/models/model_kit';

export const FOLDER_TYPE = 1;
export const LOCAL_FOLDER_ADD_TYPE = 2;

const self = (): Codec<AllApplyModel> => AllApplyModel;

/**
 * An application of the workbench, or a folder of applications (`applicationType` 1).
 * Strict: a value of the wrong kind makes the whole record unreadable (`fromJson` gives undefined).
 */
export const AllApplyModel = strictModel(
  {
    /** The application's id in catalogue answers; the entry's own id in workbench and group answers. */
    guid: text(),
    /** In workbench and group answers: the application or server-side folder the entry stands for. */
    targetId: text(),
    name: text(),
    type: text(),
    /** Menu code ("Y33", "y25"). */
    code: text(),
    logo: text(),
    /** The verification needed before opening, a CodePermissionType value. */
    auditType: text(),
    /** The configured launch link. */
    url: text(),
    openType: text(),
    menuId: text(),
    /** 1 folder; anything else an application. */
    applicationType: int(2),
    applyDescribe: text(),
    auditJson: text(),
    /** 2: a folder made on this device, with no server-side folder behind it. */
    addType: int(1),
    childrenWorkbenchVoList: list(self),
    childrenApplyList: list(self),
    menuList: list(self),
    isExpand: bool(false),
    /** Picker mark: 1 already in the group being edited. */
    isAdd: int(0),
  },
  {
    /** The record read from an empty map: every field at its default. */
    blank(): AllApplyModel {
      return AllApplyModel.read({});
    },

    isFolder(model: AllApplyModel): boolean {
      return model.applicationType === FOLDER_TYPE;
    },
  },
);
// An interface, as the record holds records of its own kind.
export interface AllApplyModel extends ModelOf<typeof AllApplyModel> {}
