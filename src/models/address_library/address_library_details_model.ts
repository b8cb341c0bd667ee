import { type ModelOf, maps, model, num, orNull, text } from '@/models/model_kit';

/** A place of the address library. */
export const AddressLibraryDetailsModel = model({
  addressId: text(),
  cityRegions: text(),
  name: text(),
  addressDetail: text(),
  code: text(),
  lng: num(),
  lat: num(),
  /** Metres around the point; null or 0 means no range. */
  radius: orNull(num()),
  /** 1: a circle of `radius` around the point. */
  polygonType: num(1),
  contactsName: text(),
  contactsMobilePhone: text(),
  /** The place's contacts, as the server sent them. */
  contactsList: maps(),
});
export type AddressLibraryDetailsModel = ModelOf<typeof AddressLibraryDetailsModel>;
