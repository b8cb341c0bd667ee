import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * An audit record of a violation order. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type ViolationAuditListModel = JsonMap;
export const ViolationAuditListModel = passThroughModel();
