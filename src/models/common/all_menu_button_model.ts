import { asMap, type JsonMap, readString } from '@/models/json_readers';

/** One menu or button of the app with its display name. */
export interface AllMenuButtonModel {
  id: string;
  name: string;
  /** The menu-right code of the entry. */
  number: string;
}

export const AllMenuButtonModel = {
  fromJson(json: unknown): AllMenuButtonModel {
    const m = asMap(json) ?? {};
    return { id: readString(m.id), name: readString(m.name), number: readString(m.number) };
  },
  toJson(model: AllMenuButtonModel): JsonMap {
    return { id: model.id, name: model.name, number: model.number };
  },
};
