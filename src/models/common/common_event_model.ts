import { isMap, type JsonMap, readMapOrNull, readString } from '@/models/json_readers';

/** An event of the global bus, and of "sendEvent"/"sendEventHandel" with the host. */
export interface CommonEventModel {
  type: string;
  arguments: JsonMap | null;
}

export const CommonEventModel = {
  create(type: string, args: JsonMap | null = null): CommonEventModel {
    return { type, arguments: args };
  },
  fromJson(json: unknown): CommonEventModel {
    const m = isMap(json) ? json : {};
    return { type: readString(m.type), arguments: readMapOrNull(m.arguments) };
  },
  toJson(model: CommonEventModel): JsonMap {
    return { type: model.type, arguments: model.arguments ?? null };
  },
};
