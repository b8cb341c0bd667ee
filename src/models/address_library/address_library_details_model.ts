import { asMap, isMap, type JsonMap, readList, readNumber, readString } from '@/models/json_readers';

/** A place of the address library. */
export interface AddressLibraryDetailsModel {
  addressId: string;
  cityRegions: string;
  name: string;
  addressDetail: string;
  code: string;
  lng: number;
  lat: number;
  /** Metres around the point; null or 0 means no range. */
  radius: number | null;
  /** 1: a circle of `radius` around the point. */
  polygonType: number;
  contactsName: string;
  contactsMobilePhone: string;
  /** The place's contacts, as the server sent them. */
  contactsList: JsonMap[];
}

export const AddressLibraryDetailsModel = {
  fromJson(json: unknown): AddressLibraryDetailsModel {
    const m = asMap(json) ?? {};
    return {
      addressId: readString(m.addressId),
      cityRegions: readString(m.cityRegions),
      name: readString(m.name),
      addressDetail: readString(m.addressDetail),
      code: readString(m.code),
      lng: readNumber(m.lng),
      lat: readNumber(m.lat),
      radius: m.radius === null || m.radius === undefined ? null : readNumber(m.radius),
      polygonType: readNumber(m.polygonType, 1),
      contactsName: readString(m.contactsName),
      contactsMobilePhone: readString(m.contactsMobilePhone),
      contactsList: readList(m.contactsList, (x) => (isMap(x) ? x : {})),
    };
  },
  toJson(model: AddressLibraryDetailsModel): JsonMap {
    return {
      addressId: model.addressId,
      cityRegions: model.cityRegions,
      name: model.name,
      addressDetail: model.addressDetail,
      code: model.code,
      lng: model.lng,
      lat: model.lat,
      radius: model.radius,
      polygonType: model.polygonType,
      contactsName: model.contactsName,
      contactsMobilePhone: model.contactsMobilePhone,
      contactsList: model.contactsList,
    };
  },
};
