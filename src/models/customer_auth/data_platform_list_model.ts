import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * A data platform. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type DataPlatformListModel = JsonMap;
export const DataPlatformListModel = passThroughModel();
