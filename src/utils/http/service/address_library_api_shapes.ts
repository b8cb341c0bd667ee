// The request shapes of address_library_api (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { endpoint, keys, list, num, scalar, text } from '@/utils/http/request_shape';

export const address_library_api_shapes = {
  getAddressLibraryList: endpoint(
    'GET',
    '/bill/api/address/library/list',
    keys({
      code: text().optional(),
      name: text().optional(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  getAddressLibraryInfo: endpoint(
    'GET',
    '/bill/api/address/library/info',
    keys({
      addressId: text(),
    }),
    'sent',
  ),
  addOrUpdateAddressLibrary: endpoint(
    'POST',
    '/bill/api/address/library/addOrUpdate',
    keys({
      polygonType: num().optional(),
      radius: num().optional(),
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
      entId: text(),
      lat: num(),
      lng: num(),
      name: text(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  delAddressLibrary: endpoint(
    'POST',
    '/bill/api/address/library/del',
    keys({
      addressId: scalar(),
    }),
    'sent',
  ),
  batchDelAddressLibrary: endpoint(
    'POST',
    '/bill/api/address/library/batchDel',
    keys({
      addressIds: text(),
    }),
    'sent',
  ),
  queryIncludeTrajectory: endpoint(
    'GET',
    '/bill/api/carLine/queryIncludeTrajectory',
    keys({
      addressId: text(),
    }),
    'sent',
  ),
};
