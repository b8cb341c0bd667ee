// The request shapes of address_library_api (src/utils/http/request_shape.ts): one per API function.

import {
  askerEntId,
  contactMobiles,
  endpoint,
  freeText,
  id,
  idOrNone,
  keys,
  list,
  nonEmptyText,
  num,
  numOf,
  paging,
  text,
} from '@/utils/http/request_shape';

/** A contact's landline: the area code, "-" and the number, or none. */
const landline = () =>
  text().refine(
    (v) => v === '' || /^[^-]+-[^-]+$/.test(v),
    'must be an area code, "-" and a number, or empty',
  );

export const address_library_api_shapes = {
  getAddressLibraryList: endpoint(
    'GET',
    '/bill/api/address/library/list',
    keys({
      // The region's code, left out for the whole country.
      code: id().optional(),
      name: freeText().optional(),
      ...paging(),
    }),
  ),
  getAddressLibraryInfo: endpoint(
    'GET',
    '/bill/api/address/library/info',
    keys({
      addressId: id(),
    }),
  ),
  addOrUpdateAddressLibrary: endpoint(
    'POST',
    '/bill/api/address/library/addOrUpdate',
    keys({
      addressDetail: freeText(),
      addressId: idOrNone().optional(),
      cityRegions: idOrNone(),
      code: idOrNone(),
      contactsList: list(
        keys({
          functions: freeText(),
          mobilePhone: contactMobiles(),
          name: freeText(),
          officePhone: landline(),
        }),
      ).optional(),
      entId: askerEntId(),
      lat: num(),
      lng: num(),
      // As typed, untrimmed: only an empty name is refused.
      name: nonEmptyText(),
      // A circle of the radius around the point, the only range there is.
      polygonType: numOf([1]).optional(),
      radius: num().optional(),
    }),
  ),
  delAddressLibrary: endpoint(
    'POST',
    '/bill/api/address/library/del',
    keys({
      addressId: id(),
    }),
  ),
  batchDelAddressLibrary: endpoint(
    'POST',
    '/bill/api/address/library/batchDel',
    keys({
      addressIds: id(),
    }),
  ),
  queryIncludeTrajectory: endpoint(
    'GET',
    '/bill/api/carLine/queryIncludeTrajectory',
    keys({
      addressId: id(),
    }),
  ),
};
