// The request shapes of address_library_api (src/utils/http/request_shape.ts): one per API function.

import { askerEntId, endpoint, id, keys, list, num, numOf, paging, text } from '@/utils/http/request_shape';

export const address_library_api_shapes = {
  getAddressLibraryList: endpoint(
    'GET',
    '/bill/api/address/library/list',
    keys({
      code: text().optional(),
      name: text().optional(),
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
      addressDetail: text(),
      addressId: text().optional(),
      cityRegions: text(),
      code: text(),
      contactsList: list(
        keys({
          functions: text(),
          mobilePhone: text(),
          name: text(),
          officePhone: text(),
        }),
      ).optional(),
      entId: askerEntId(),
      lat: num(),
      lng: num(),
      name: text(),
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
