import { asMap, type JsonMap } from '../json_readers';

/**
 * An application of the workbench, or a group of applications. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type AllApplyModel = JsonMap;

export const AllApplyModel = {
  fromJson(json: unknown): AllApplyModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: AllApplyModel): JsonMap {
    return { ...model };
  },
};
