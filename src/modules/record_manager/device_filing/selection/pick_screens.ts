// The two uses of the selection kit's search and review screens: the device screening (counterparts by
// standing) and the batch management (devices or providers by "managerType").
import type { JsonMap } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { managementKind, managerModeOf, type PickKind, type PickRow, screeningKind } from './pick_kinds';

export type PickUse = 'screening' | 'management';

export const PICK_USES: Record<PickUse, { kindOf: (args: JsonMap) => PickKind<PickRow>; paged: boolean }> = {
  screening: {
    kindOf: (args) => screeningKind(HttpConfig.isPlatform, typeof args.entId === 'string' ? args.entId : ''),
    paged: false,
  },
  management: {
    kindOf: (args) =>
      managementKind(
        managerModeOf(args.managerType),
        typeof args.serviceCode === 'string' ? args.serviceCode : '',
      ),
    paged: true,
  },
};
