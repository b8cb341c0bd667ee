// Every request shape of the app, in one table the fake service checks requests against
// (mock/shape_check.ts). The shapes live beside the API functions (`*_shapes.ts`); a new endpoint
// gets its shape there and its service's table is listed here once.

import { file_center_api_shapes } from '@/modules/file_center/file_center_api_shapes';
import { apis_shapes } from '@/utils/apis_shapes';
import { type Endpoint, endpoint, id, idOrNone, keys } from '@/utils/http/request_shape';
import { address_library_api_shapes } from '@/utils/http/service/address_library_api_shapes';
import { bill_service_shapes } from '@/utils/http/service/bill_service_shapes';
import { car_service_shapes } from '@/utils/http/service/car_service_shapes';
import { channel_agency_api_shapes } from '@/utils/http/service/channel_agency_api_shapes';
import { dorvast_service_shapes } from '@/utils/http/service/dorvast_service_shapes';
import { ent_person_api_shapes } from '@/utils/http/service/ent_person_api_shapes';
import { examine_service_shapes } from '@/utils/http/service/examine_service_shapes';
import { find_api_shapes } from '@/utils/http/service/find_api_shapes';
import { fleet_tree_api_shapes } from '@/utils/http/service/fleet_tree_api_shapes';
import { live_tree_channel_shapes } from '@/utils/http/service/live_tree_channel_shapes';
import { recode_manager_platform_api_shapes } from '@/utils/http/service/recode_manager_platform_api_shapes';
import { recore_manager_api_shapes } from '@/utils/http/service/recore_manager_api_shapes';
import { safe_code_api_shapes } from '@/utils/http/service/safe_code_api_shapes';
import { safe_education_api_shapes } from '@/utils/http/service/safe_education_api_shapes';
import { seccurity_grovernace_api_shapes } from '@/utils/http/service/seccurity_grovernace_api_shapes';
import { smart_car_api_shapes } from '@/utils/http/service/smart_car_api_shapes';
import { vehicle_alarm_apis_shapes } from '@/utils/http/service/vehicle_alarm_apis_shapes';
import { vehicle_details_api_shapes } from '@/utils/http/service/vehicle_details_api_shapes';
import { violation_manager_api_shapes } from '@/utils/http/service/violation_manager_api_shapes';
import { type NamedEndpoint, ShapeTable } from './shape_check';

/** The shape tables by the name of the service file whose API functions they describe. */
export const SHAPES_BY_SERVICE: Readonly<Record<string, Readonly<Record<string, Endpoint>>>> = {
  apis: apis_shapes,
  address_library_api: address_library_api_shapes,
  bill_service: bill_service_shapes,
  car_service: car_service_shapes,
  channel_agency_api: channel_agency_api_shapes,
  dorvast_service: dorvast_service_shapes,
  ent_person_api: ent_person_api_shapes,
  examine_service: examine_service_shapes,
  file_center_api: file_center_api_shapes,
  find_api: find_api_shapes,
  fleet_tree_api: fleet_tree_api_shapes,
  live_tree_channel: live_tree_channel_shapes,
  recode_manager_platform_api: recode_manager_platform_api_shapes,
  recore_manager_api: recore_manager_api_shapes,
  safe_code_api: safe_code_api_shapes,
  safe_education_api: safe_education_api_shapes,
  seccurity_grovernace_api: seccurity_grovernace_api_shapes,
  smart_car_api: smart_car_api_shapes,
  vehicle_alarm_apis: vehicle_alarm_apis_shapes,
  vehicle_details_api: vehicle_details_api_shapes,
  violation_manager_api: violation_manager_api_shapes,
};

/**
 * The requests the file centre replays: a task names its own address and parameters (with its id
 * added), so they are no API function's.
 */
const FILE_CENTRE_TASKS: readonly NamedEndpoint[] = [
  {
    name: 'file centre task',
    endpoint: endpoint('POST', 'car/api/vehicle/export', keys({ entId: idOrNone(), taskId: id() }), 'sent'),
  },
];

export const SHAPED_ENDPOINTS: readonly NamedEndpoint[] = [
  ...Object.entries(SHAPES_BY_SERVICE).flatMap(([service, table]) =>
    Object.entries(table).map(([fn, shape]) => ({ name: `${service}.${fn}`, endpoint: shape })),
  ),
  ...FILE_CENTRE_TASKS,
];

export const shapeTable = new ShapeTable(SHAPED_ENDPOINTS);
