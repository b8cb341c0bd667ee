// The main frame's start-up requests, asked for while the splash waits to leave for the frame (a
// stored session). The frame takes each answer when its start-up makes that request (EarlyAnswers);
// one that failed is asked again then, so its failure is reported by the frame as before. The home
// tab's requests wait for its first showing, as ever.

import { TERMINAL } from '@/modules/main/agency/agency_logic';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { EarlyAnswers } from '@/utils/early_answers';
import { NOTICE_CLIENT_TYPE } from '@/utils/http/fixed_values';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { UpdateAppUtil } from '@/utils/update_app_util';

/** The keys the frame takes its early answers by. */
export const EARLY = {
  announcement: 'tabMain.announcement',
  dataVerify: 'tabMain.dataVerifyMsgList',
  upcomingCount: 'tabMain.upcomingCount',
} as const;

/** An early request reports nothing itself (no toast, no session dialog): the frame's request does. */
const QUIET = { customInterfaceError: true } as const;

export function askFrameStartEarly(): void {
  if (!CommonCacheInfoUtil.getIsLogin() || CommonCacheInfoUtil.getEntId() === '') return;
  // As the frame's start-up does first: the request context from the stored sign-in.
  HttpConfig.mainTempConfig();
  EarlyAnswers.ask(EARLY.announcement, () =>
    dorvast_service.getAnnouncement({ clientType: NOTICE_CLIENT_TYPE }, QUIET),
  );
  if (!CommonCacheInfoUtil.isSupervisoryOrganization())
    EarlyAnswers.ask(EARLY.dataVerify, () =>
      dorvast_service.dataVerifyMsgList({ entId: CommonCacheInfoUtil.getEntId() }, QUIET),
    );
  UpdateAppUtil.askSilentCheckEarly();
  EarlyAnswers.ask(EARLY.upcomingCount, () =>
    dorvast_service.getUpcomingCount({ terminal: TERMINAL }, QUIET),
  );
}
