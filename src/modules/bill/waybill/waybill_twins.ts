// The waybill list and the abnormal-waybill list are one screen (and their searches another); this
// table is all that tells the twins apart.
import { AppRouterTool } from '@/common/app_router_tool';

export interface WaybillTwin {
  /** Test ids start with it. */
  testId: string;
  /** Asks only for the waybills the server marks abnormal ("abnormalConsign" 1). */
  abnormal: boolean;
  /** Offers the button "异常" to users with the right "y12a6". */
  offersErrorList: boolean;
  /** The day header's money: receivable and payable, or one fee total. */
  header: 'inOut' | 'fee';
  openSearch(): void;
}

export const WAYBILL_TWIN: WaybillTwin = {
  testId: 'waybill',
  abnormal: false,
  offersErrorList: true,
  header: 'inOut',
  openSearch: () => AppRouterTool.goToWaybillSearchPage(),
};

export const ERROR_WAYBILL_TWIN: WaybillTwin = {
  testId: 'errorWaybill',
  abnormal: true,
  offersErrorList: false,
  header: 'fee',
  openSearch: () => AppRouterTool.goToErrorWaybillSearchPage(),
};

/** The right to see the abnormal-waybill list. */
export const ERROR_LIST_RIGHT = 'y12a6';
