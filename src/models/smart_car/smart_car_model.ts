import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * A node of the vehicle tree of live monitoring. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type SmartCarModel = JsonMap;
export const SmartCarModel = passThroughModel();
