import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * An announcement shown in the announcement dialog. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type AnnouncementModel = JsonMap;
export const AnnouncementModel = passThroughModel();
