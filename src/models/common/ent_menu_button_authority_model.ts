import { asMap, type JsonMap, readInt, readString } from '@/models/json_readers';

/** One menu right granted to the signed-in user in the selected enterprise. */
export interface EntMenuButtonAuthorityModel {
  relationId: string;
  name: string;
  parentId: string;
  /** The menu-right code, e.g. "Y33C2C3A1". */
  code: string;
  menuType: number;
  auditType: number;
}

export const EntMenuButtonAuthorityModel = {
  fromJson(json: unknown): EntMenuButtonAuthorityModel {
    const m = asMap(json) ?? {};
    return {
      relationId: readString(m.relationId),
      name: readString(m.name),
      parentId: readString(m.parentId),
      code: readString(m.code),
      menuType: readInt(m.menuType),
      auditType: readInt(m.auditType),
    };
  },
  toJson(model: EntMenuButtonAuthorityModel): JsonMap {
    return {
      relationId: model.relationId,
      name: model.name,
      parentId: model.parentId,
      code: model.code,
      menuType: model.menuType,
      auditType: model.auditType,
    };
  },
};
