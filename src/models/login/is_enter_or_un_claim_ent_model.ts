import { asMap, type JsonMap, readBool, readString } from '@/models/json_readers';

/** Whether an enterprise of that name is already on the platform, and which. */
export interface IsEnterOrUnClaimEntModel {
  flag: boolean;
  entId: string;
}

export const IsEnterOrUnClaimEntModel = {
  fromJson(json: unknown): IsEnterOrUnClaimEntModel {
    const m = asMap(json) ?? {};
    return { flag: readBool(m.flag), entId: readString(m.entId) };
  },
  toJson(model: IsEnterOrUnClaimEntModel): JsonMap {
    return { flag: model.flag, entId: model.entId };
  },
};
