// The request shapes of smart_car_api (src/utils/http/request_shape.ts): one per API function.

import { endpoint, id, keys, list, none, numOf } from '@/utils/http/request_shape';

export const smart_car_api_shapes = {
  getCache: endpoint('GET', '/code/api/association/zxchcar/getCache', none()),
  getCacheCars: endpoint('GET', 'code/api/association/zxchcar/getCacheCarsNew', none()),
  getCarLastInfo: endpoint(
    'GET',
    'car/api/zhcl/getCarLastInfo',
    keys({
      entCarId: id(),
    }),
  ),
  addCache: endpoint(
    'GET',
    '/code/api/association/zxchcar/addCache',
    // An organisation or fleet (1) or a vehicle (2).
    list(keys({ dataId: id(), dataType: numOf([1, 2]) })),
    'part',
    true,
  ),
};
