// Customer-authorisation entries: open only for an IoV service provider whose application was approved.

import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { isMap, readString } from '@/models/json_readers';
import { rowsAsTheyCame } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { car_service } from '@/utils/http/service/car_service';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/**
 * The one `isIov` value that lets an entry open; other readable numbers, including the 0 of an
 * absent field, lead to the toast.
 */
const APPROVED_IOV = 1;

/** `isIov` of the status answer (0 when absent); undefined when it is of the wrong kind. */
export function isIovOf(status: unknown): number | undefined {
  if (!isMap(status)) return undefined;
  const v = status.isIov;
  if (v === undefined || v === null) return 0;
  // A fraction is cut toward zero, so 1.9 counts as 1, while the text "1" and NaN give undefined
  // and end in a log line, not in the toast.
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
}

/**
 * Asks the status anew on each call and runs `then` only for an approved provider. The entries
 * return before the answer is in and hand no promise back, so a caller can't tell whether a page
 * opened. A failed request or unreadable status is only logged, with nothing shown to the user.
 */
function whenApprovedIov(then: () => void): void {
  dorvast_service
    .getEntStatus({ entId: CommonCacheInfoUtil.getEntId(), personId: CommonCacheInfoUtil.getPersonId() })
    .then(
      (status) => {
        const isIov = isIovOf(status);
        if (isIov === undefined) {
          logger.warn('IoV status answer is unreadable');
          return;
        }
        if (isIov !== APPROVED_IOV) {
          CommonUtils.showToast('服务商申请中，请等待审批');
          return;
        }
        then();
      },
      (e) => logger.warn('IoV status not loaded', e),
    );
}

export const CustomerAuthUtil = {
  goToCustomerAuthListPage(options: { screenIsActiveCustomer?: boolean } = {}): void {
    whenApprovedIov(() => AppRouterTool.goToCustomerAuthListPage(options.screenIsActiveCustomer ?? false));
  },

  goToIoVListPage(): void {
    whenApprovedIov(() => AppRouterTool.goToIoVListPage());
  },

  indexGoToCustomerAuthOpenAccountPage(): void {
    whenApprovedIov(() => {
      // This second request goes out only once the status has passed; of up to 999 rows only the
      // first is used.
      car_service
        .getDataSubjectList({ serviceId: CommonCacheInfoUtil.getEntId(), pageIndex: 1, pageSize: 999 })
        .then(
          (answer) => {
            const list = rowsAsTheyCame(answer);
            if (list === null) {
              logger.warn('data-subject answer without a list');
              return;
            }
            const first = list[0];
            // An empty list is a valid answer without a data subject: nothing opens and nothing is
            // logged.
            if (first === undefined) return;
            if (!isMap(first)) {
              logger.warn('data-subject answer with a row that is not an object');
              return;
            }
            AppRouterTool.goToCustomerAuthOpenAccountPage(readString(first.serviceDataSubjectId));
          },
          (e) => logger.warn('data subjects not loaded', e),
        );
    });
  },
};
