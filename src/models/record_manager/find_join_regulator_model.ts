// What the joining screens read about a supervising body's or platform's public homepage and about
// the user's own enterprises offered as applicants.
import { int, type ModelOf, nested, strictModel, text } from '@/models/model_kit';

/** The profile block of a homepage. */
export const ProfileVO = strictModel(
  { address: text(), regions: text(), code: text(), profileInfo: text(), lng: text(), lat: text() },
  {},
  { name: 'ProfileVO' },
);
export type ProfileVO = ModelOf<typeof ProfileVO>;

/** The public homepage of a supervising body or platform. */
export const AssociationEntDetailsVO = strictModel(
  {
    entId: text(),
    serviceId: text(),
    serviceLogo: text(),
    serviceName: text(),
    platformName: text(),
    entName: text(),
    profile: nested(ProfileVO),
    showBanner: int(),
    banner: text(),
    showProfile: int(),
    showContact: int(),
    contact: text(),
    showJoin: int(),
    entTypeCode: text(),
    directFlag: int(),
    showApply: int(),
    showStaffJoin: int(),
    showAnnouncement: int(),
    showDynamic: int(),
    ltNumber: int(-1),
    showAppId: int(),
    appId: text(),
    originalId: text(),
  },
  {},
  { name: 'AssociationEntDetailsVO' },
);
export type AssociationEntDetailsVO = ModelOf<typeof AssociationEntDetailsVO>;

/** One of the user's enterprises offered as applicant; `auditStatus` is its certification state. */
export const EntShortInfo = strictModel(
  { entId: text(), imgPath: text(), name: text(), auditStatus: int() },
  {},
  { name: 'EntShortInfo' },
);
export type EntShortInfo = ModelOf<typeof EntShortInfo>;
