import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * A setting of the automatic violation-order rules. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type ViolationRuleSettingListModel = JsonMap;
export const ViolationRuleSettingListModel = passThroughModel();
