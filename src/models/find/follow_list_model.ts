// Channels of the discover feed and service accounts seen from the feed, the search and the follows list.

import { int, type ModelOf, real, strictModel, text } from '@/models/model_kit';

/** A channel of the feed. */
export const FindLabelVO = strictModel({ labelCode: text(), labelName: text() }, {}, { name: 'FindLabelVO' });
export type FindLabelVO = ModelOf<typeof FindLabelVO>;

/** A recently followed service account (the strip above the follow channel). */
export const FollowEntListVO = strictModel({ serviceId: text(), serviceName: text(), serviceLogo: text() });
export type FollowEntListVO = ModelOf<typeof FollowEntListVO>;

/** A service account found by the discover search. */
export const FollowEntModel = strictModel({
  lantuEntId: text(),
  serviceId: text(),
  name: text(),
  logo: text(),
  briefIntro: text(),
  businessScope: text(),
  fans: int(),
});
export type FollowEntModel = ModelOf<typeof FollowEntModel>;

/** A followed service account of the follows list. */
export const FollowListVO = strictModel({
  entId: text(),
  entName: text(),
  logo: text(),
  fans: real(),
  dynamicNum: real(),
  type: int(-1),
});
export type FollowListVO = ModelOf<typeof FollowListVO>;
