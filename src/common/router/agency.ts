// Agency sales and settlements.

import { RouteNames } from '@/common/route_names';
import { fromKey } from '@/common/route_results';
import { CommonClientRow } from '@/models/common/client_list_model';
import type { SelectEntClientArgs } from '@/modules/channel_agency/select_ent_client/select_ent_client_args';
import { openRoute } from './route_open';

/** The customer a picker handed back under "client" (a record, or its JSON text from a host). */
function clientOf(returned: unknown): CommonClientRow | undefined {
  const client = fromKey(returned, 'client');
  if (typeof client === 'string') {
    try {
      return CommonClientRow.fromJson(JSON.parse(client));
    } catch {
      return undefined;
    }
  }
  return client === undefined ? undefined : CommonClientRow.fromJson(client);
}

export const agencyRoutes = {
  /** The customer picker; undefined when it was left without a choice. */
  async goToSelectEntClientPage(args: SelectEntClientArgs = {}): Promise<CommonClientRow | undefined> {
    return clientOf(await openRoute(RouteNames.SelectEntClientPage, { ...args }));
  },

  async goToSelectEntClientSearchPage(args: SelectEntClientArgs = {}): Promise<CommonClientRow | undefined> {
    return clientOf(await openRoute(RouteNames.SelectEntClientSearchPage, { ...args }));
  },
};
