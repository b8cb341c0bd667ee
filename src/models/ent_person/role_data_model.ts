import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * A role an employee holds. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type RoleDataModel = JsonMap;
export const RoleDataModel = passThroughModel();
