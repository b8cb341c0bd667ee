import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * A vehicle report application. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type CarRecordApplyListModel = JsonMap;
export const CarRecordApplyListModel = passThroughModel();
