import { HttpConfig } from '@/utils/http/http_config';

/** The client kind the workbench requests name as "equipType". */
export const WORKBENCH_EQUIP_TYPE = 'app';

/** "entId", "personId" and "equipType" of the request context, as every workbench request sends them. */
export function workbenchParams(): { entId: string; personId: string; equipType: string } {
  return { entId: HttpConfig.entId, personId: HttpConfig.personId, equipType: WORKBENCH_EQUIP_TYPE };
}
