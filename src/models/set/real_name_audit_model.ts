import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * The user's real-name verification record. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type RealNameAuditModel = JsonMap;
export const RealNameAuditModel = passThroughModel();
