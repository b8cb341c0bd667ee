import { asMap, type JsonMap, readNumber, readString } from '@/models/json_readers';

/** A place picked on the host's map picker; an empty address means no place. */
export interface AddViolationOrderAddressModel {
  lat: number;
  lng: number;
  address: string;
  /** Whatever else the picker sent with the place, carried as it came. */
  values: unknown;
}

export const AddViolationOrderAddressModel = {
  fromJson(json: unknown): AddViolationOrderAddressModel {
    const m = asMap(json) ?? {};
    return {
      lat: readNumber(m.lat),
      lng: readNumber(m.lng),
      address: readString(m.address),
      values: m.values ?? null,
    };
  },
  toJson(model: AddViolationOrderAddressModel): JsonMap {
    return { lat: model.lat, lng: model.lng, address: model.address, values: model.values };
  },
};
