import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * The role a role screen works on. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type RoleParamsModel = JsonMap;
export const RoleParamsModel = passThroughModel();
