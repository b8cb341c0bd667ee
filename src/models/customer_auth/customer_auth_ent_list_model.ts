import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * A customer of an IoV service provider. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type CustomerAuthEntListModel = JsonMap;
export const CustomerAuthEntListModel = passThroughModel();
