import { logger } from '@/common/logger';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { workbenchParams } from './workbench_request_context';

export const ApplyRecordTool = {
  /** Records on the server that the application was used; the answer is not read. */
  addApplyRecord(code: string): void {
    if (code === '') return;
    dorvast_service
      .addWorkbenchApplyRecord({ ...workbenchParams(), applyCode: code })
      .catch((e) => logger.warn('use record not sent', e));
  },
};
