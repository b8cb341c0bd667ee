import { isMap, type JsonMap } from '@/models/json_readers';
import { RealNameAuditModel } from '@/models/set/real_name_audit_model';

/** The person's real-name record the overview hands to the information, details and refusal pages. */
export type RealNameAuditArgs = { realNameAuditModel?: RealNameAuditModel };

export const RealNameAuditArgs = {
  read(args: JsonMap): RealNameAuditArgs {
    const v = args.realNameAuditModel;
    return { realNameAuditModel: isMap(v) ? RealNameAuditModel.fromJson(v) : undefined };
  },
};
