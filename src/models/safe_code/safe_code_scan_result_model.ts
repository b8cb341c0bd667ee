// What a scanned person or vehicle code stands for. Records of their own (the driver, vehicle and
// enterprise records of other features are other types); a value of the wrong JSON kind makes the
// whole answer unreadable.

import { bool, int, list, type ModelOf, nested, strictModel, text } from '@/models/model_kit';

/**
 * Here and in the three code records below, a missing colour reads as 0, not as the -1 the driver
 * rows of the safe-code list fall back to, so a colour that was not sent looks the same as a sent
 * 0.
 */
export const PassCodeInfoModel = strictModel(
  { shortUrl: text(), color: int(), icon: text() },
  {},
  { name: 'passCodeInfo' },
);
export type PassCodeInfoModel = ModelOf<typeof PassCodeInfoModel>;

/**
 * Both times stay texts and are empty when not sent. Since a missing `nextTurnColor` reads as 0,
 * an empty `nextTurnTime` is what tells that no coming turn was delivered.
 */
export const PersonCodeInfoModel = strictModel(
  {
    shortUrl: text(),
    color: int(),
    /** "yyyy-MM-dd HH:mm:ss": when the colour turns next. */
    nextTurnTime: text(),
    nextTurnColor: int(),
    /** "yyyy-MM-dd HH:mm:ss": when the colour turned last. */
    lastTurnTime: text(),
    redReason: text(),
  },
  {},
  { name: 'personCodeInfo' },
);
export type PersonCodeInfoModel = ModelOf<typeof PersonCodeInfoModel>;

/**
 * The same three fields as the enterprise's code, so the two are told apart by the key they arrive
 * under, not by their content.
 */
export const CarCodeInfoModel = strictModel(
  { shortUrl: text(), color: int(), redReason: text() },
  {},
  { name: 'carCodeInfo' },
);
export type CarCodeInfoModel = ModelOf<typeof CarCodeInfoModel>;

export const EntCodeInfoModel = strictModel(
  { shortUrl: text(), color: int(), redReason: text() },
  {},
  { name: 'entCodeInfo' },
);
export type EntCodeInfoModel = ModelOf<typeof EntCodeInfoModel>;

/**
 * Each of the four parts is undefined when it was not sent, so check a part before reading its
 * colour. One bad value inside a part, such as a `color` of "1", fails the whole scan answer and
 * not just this entry.
 */
export const PassCodeListModel = strictModel(
  {
    open: bool(),
    passCodeInfo: nested(PassCodeInfoModel),
    personCodeInfo: nested(PersonCodeInfoModel),
    carCodeInfo: nested(CarCodeInfoModel),
    entCodeInfo: nested(EntCodeInfoModel),
  },
  {},
  { name: 'passCodeList' },
);
export type PassCodeListModel = ModelOf<typeof PassCodeListModel>;

export const EntListModel = strictModel({ entName: text() }, {}, { name: 'entList' });
export type EntListModel = ModelOf<typeof EntListModel>;

/**
 * The enterprises of a driver carry names only; an enterprise id comes solely with `entInfo`.
 */
export const DriverInfoModel = strictModel(
  { name: text(), mobile: text(), entList: list(EntListModel) },
  {},
  { name: 'driverInfo' },
);
export type DriverInfoModel = ModelOf<typeof DriverInfoModel>;

export const CarInfoModel = strictModel(
  { carBrand: text(), plateColor: text(), qrCodeUrl: text() },
  {},
  { name: 'carInfo' },
);
export type CarInfoModel = ModelOf<typeof CarInfoModel>;

/**
 * Declared before the association and enterprise records because their field lists use it while
 * the module loads; moving it below them would throw on import.
 */
export const ContactsListModel = strictModel(
  { name: text(), postName: text(), phone: text() },
  {},
  { name: 'contactsList' },
);
export type ContactsListModel = ModelOf<typeof ContactsListModel>;

export const AssociationListModel = strictModel(
  { associationName: text(), contactsList: list(ContactsListModel) },
  {},
  { name: 'associationList' },
);
export type AssociationListModel = ModelOf<typeof AssociationListModel>;

/**
 * Contacts sit two lists deep: each association of the enterprise holds its own `contactsList`.
 */
export const EntInfoModel = strictModel(
  {
    entName: text(),
    entId: text(),
    entTransportTypeName: text(),
    associationList: list(AssociationListModel),
  },
  {},
  { name: 'entInfo' },
);
export type EntInfoModel = ModelOf<typeof EntInfoModel>;

/** The answer of a scan. */
export const SafeCodeScanResultModel = strictModel(
  {
    driverInfo: nested(DriverInfoModel),
    carInfo: nested(CarInfoModel),
    entInfo: nested(EntInfoModel),
    passCodeList: list(PassCodeListModel),
    regionCode: text(),
  },
  {},
  { name: 'SafeCodeScanResultModel' },
);
export type SafeCodeScanResultModel = ModelOf<typeof SafeCodeScanResultModel>;
