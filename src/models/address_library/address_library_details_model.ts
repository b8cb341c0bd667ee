import { bool, list, type ModelOf, model, num, orNull, text, wire } from '@/models/model_kit';

/** One contact of a place of the address library. */
export const ContactsListModel = model({
  contactsId: text(),
  name: text(),
  /** Position. */
  functions: text(),
  /** Area code, "-" and number, or empty. */
  officePhone: text(),
  /** May hold several numbers separated by ","; the screens use the first. */
  mobilePhone: text(),
  fax: text(),
  email: text(),
  defult: wire('defult', bool()),
});
export type ContactsListModel = ModelOf<typeof ContactsListModel>;

const PLACE_FIELDS = {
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
  createrName: text(),
  operatorName: text(),
  createTime: text(),
  operatorTime: text(),
  addressNumber: text(),
  contactsName: text(),
  contactsMobilePhone: text(),
  contactsList: list(ContactsListModel),
};

/** A point of interest inside a geocoding answer: a place without nearby places of its own. */
export const PoiPlaceModel = model(PLACE_FIELDS);
export type PoiPlaceModel = ModelOf<typeof PoiPlaceModel>;

/** A place of the address library (also the host's geocoding and place-search answers). */
export const AddressLibraryDetailsModel = model({
  ...PLACE_FIELDS,
  /** Nearby points of interest; only in the host's reverse-geocoding reply. */
  poiList: list(PoiPlaceModel),
});
export type AddressLibraryDetailsModel = ModelOf<typeof AddressLibraryDetailsModel>;

export const emptyAddress = (): AddressLibraryDetailsModel => AddressLibraryDetailsModel.fromJson({});

/** A point of interest taken as a place (no nearby places). */
export const placeOfPoi = (poi: PoiPlaceModel): AddressLibraryDetailsModel => ({ ...poi, poiList: [] });
