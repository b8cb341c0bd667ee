import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A filed person. A class, so that a picker's answer can be told apart from
 * an arbitrary map; the record keeps every key it was read with.
 */
export class PersonFilingModel {
  [key: string]: unknown;

  static fromJson(json: unknown): PersonFilingModel {
    return Object.assign(new PersonFilingModel(), asMap(json) ?? {});
  }

  static toJson(model: PersonFilingModel): JsonMap {
    return { ...model };
  }

  static is(value: unknown): value is PersonFilingModel {
    return value instanceof PersonFilingModel;
  }
}
