import type {
  AddressLibraryDetailsModel,
  ContactsListModel,
} from '@/models/address_library/address_library_details_model';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import type { address_library_api } from '@/utils/http/service/address_library_api';
import { collapsedAt, formatEdit } from '@/utils/input_formatters';
import { positionAt } from '@/utils/map/coordinate_transform';
import { contactMobileProblem } from '@/utils/phone_text';
import { isBlankText, trimBlanks } from '@/utils/text_checks';

export const RADIUS_LIST: readonly number[] = [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 2000, 3000];
export const NEW_PLACE_RADIUS = 300;
export const NEARBY_METRES = 200;
export const PLACES_PAGE_SIZE = 30;
/** The load of the other places stops after this many pages whatever the answers say. */
export const MAX_PLACE_PAGES = 100;

export const NO_POSITION = '定位信息异常';

export interface AddressForm {
  name: string;
  addressDetail: string;
  /** The chosen place's position, as the search or the map gave it. */
  lat: number;
  lng: number;
  areaCode: string;
  landline: string;
  /** The contact's name, which may be left empty. */
  contactName: string;
  /** The contact's mobile number. */
  mobilePhone: string;
}

/** What a contact's name of blanks is refused with: it may be left empty, but blanks are no name. */
export const BLANK_CONTACT_NAME = '请输入正确的联系人姓名';

/** The first failing check's message; a name of blanks counts as no name. */
export function addressFormProblem(f: AddressForm): string | undefined {
  if (isBlankText(f.name)) return '请输入名称!';
  if (f.addressDetail === '') return '请选择地址';
  // A place is never stored without a real position.
  if (!positionAt(f.lat, f.lng)) return NO_POSITION;
  if (f.areaCode === '' && f.landline !== '') return '请输入区号!';
  if (f.areaCode !== '' && f.landline === '') return '请输入座机号!';
  if (f.contactName !== '' && isBlankText(f.contactName)) return BLANK_CONTACT_NAME;
  return contactMobileProblem(f.mobilePhone);
}

/** A landline "0571-8123456" split into area code and number; without "-" it is all number. */
export function splitOfficePhone(office: string): { areaCode?: string; landline?: string } {
  if (office === '') return {};
  const parts = office.split('-');
  return parts.length >= 2 ? { areaCode: parts[0], landline: parts[1] } : { landline: parts[0] };
}

/**
 * A number from the phone book as the mobile field would take it: separators and a +86 dropped, then
 * the field's own filters; what they refuse becomes empty.
 */
export function mobileFromPhoneBook(number: string): string {
  const plain = number.replace(/[\s\-()]/g, '').replace(/^(\+?86)(?=1\d{10}$)/, '');
  const out = formatEdit(
    CustomFilteringTextInputFormatter.mobilePhoneFormatters,
    collapsedAt(''),
    collapsedAt(plain),
  );
  return out.text.length <= 11 ? out.text : '';
}

export interface SaveInput {
  entId: string;
  name: string;
  place: AddressLibraryDetailsModel;
  addressId: string;
  radius: number;
  contact: Pick<ContactsListModel, 'name' | 'mobilePhone' | 'functions'>;
  areaCode: string;
  landline: string;
}

/** The body of the save: the range only when one is chosen, one contact always. */
export function saveBody(s: SaveInput): Parameters<typeof address_library_api.addOrUpdateAddressLibrary>[0] {
  const body: Parameters<typeof address_library_api.addOrUpdateAddressLibrary>[0] = {
    entId: s.entId,
    name: trimBlanks(s.name),
    cityRegions: s.place.cityRegions,
    addressDetail: s.place.addressDetail,
    lng: s.place.lng,
    lat: s.place.lat,
    code: s.place.code,
  };
  if (s.addressId !== '') body.addressId = s.addressId;
  if (Math.trunc(s.radius) !== 0) {
    body.radius = s.radius;
    body.polygonType = 1;
  }
  body.contactsList = [
    {
      name: trimBlanks(s.contact.name),
      mobilePhone: s.contact.mobilePhone,
      functions: s.contact.functions,
      officePhone: s.areaCode === '' ? '' : `${s.areaCode}-${s.landline}`,
    },
  ];
  return body;
}

/** Metres between two points, haversine on 6378137 m, not rounded. */
export function exactDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const r = Math.PI / 180;
  const a =
    Math.sin(((lat1 - lat2) * r) / 2) ** 2 +
    Math.cos(lat1 * r) * Math.cos(lat2 * r) * Math.sin(((lng1 - lng2) * r) / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(a)) * 6378137;
}
