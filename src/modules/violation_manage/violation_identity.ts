// The one table of what the viewer's identity decides on the violation screens: endpoints, the
// enterprise key of the requests, the tabs, the rights of the details screen and the details'
// "identityType". Screens read their row instead of branching on the identity.

import type { JsonMap } from '@/models/json_readers';
import { EntIdentityType, ViolationStatus } from '@/models/violation_manager/status';
import { AuthorityManager } from '@/utils/authority_manager';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { violation_manager_api as api } from '@/utils/http/service/violation_manager_api';

export const RIGHT_ADD = 'Y5C2A1';
export const RIGHT_CLAIM = 'Y5C2A2';
export const RIGHT_HANDLE = 'Y5C2A4';
export const RIGHT_AUDIT = 'Y5C2A5';
export const RIGHT_CANCEL = 'Y5C2A6';
export const VIOLATION_MENU_CODE = 'Y5';

/** What a page of the order list asks for; the identity's row adds its enterprise key. */
export interface OrderListQuery {
  pageIndex: number;
  pageSize: number;
  appKeyword?: string;
  /** A decimal text from the list, a number from the search. */
  state?: string | number;
}

export interface ViolationIdentityRow {
  readonly identity: EntIdentityType;
  /** A page of the orders; the row adds the enterprise key its identity sends (none for traffic police). */
  readonly orderList: (query: OrderListQuery, showLoading: boolean) => Promise<JsonMap>;
  readonly orderCounts: () => Promise<JsonMap>;
  /** The details, with the "identityType" of the identity (3 for an enterprise, not the enum value). */
  readonly orderDetails: (violationOrderId: string) => Promise<JsonMap>;
  /** The list's tabs in order. */
  readonly tabs: readonly ViolationStatus[];
  /** The right codes the details screen looks up; a right not listed is never held there. */
  readonly detailsRights: readonly string[];
}

const COMMON_TABS = [
  ViolationStatus.all,
  ViolationStatus.pending,
  ViolationStatus.toBeRectified,
  ViolationStatus.wait,
  ViolationStatus.refused,
  ViolationStatus.completed,
  ViolationStatus.canceled,
];

const ROWS: ReadonlyMap<EntIdentityType, ViolationIdentityRow> = new Map([
  [
    EntIdentityType.ent,
    {
      identity: EntIdentityType.ent,
      orderList: ({ pageIndex, pageSize, ...rest }, showLoading) =>
        api.entViolationOrderList({ pageIndex, pageSize, entId: HttpConfig.entId, ...rest }, showLoading),
      orderCounts: api.entViolationNum,
      orderDetails: (violationOrderId) => api.violationOrderDetail({ violationOrderId, identityType: 3 }),
      tabs: COMMON_TABS,
      detailsRights: AuthorityManager.getEntViolationDetailsAuthority(),
    },
  ],
  [
    EntIdentityType.association,
    {
      identity: EntIdentityType.association,
      orderList: ({ pageIndex, pageSize, ...rest }, showLoading) =>
        api.violationOrderList(
          { pageIndex, pageSize, associationId: HttpConfig.entId, ...rest },
          showLoading,
        ),
      orderCounts: api.associationViolationNum,
      orderDetails: (violationOrderId) => api.violationOrderDetail({ violationOrderId, identityType: 2 }),
      tabs: COMMON_TABS,
      detailsRights: AuthorityManager.getAssViolationDetailsAuthority(),
    },
  ],
  [
    EntIdentityType.traffic,
    {
      identity: EntIdentityType.traffic,
      orderList: api.trafficViolationOrderList,
      orderCounts: api.trafficViolationNum,
      orderDetails: (violationOrderId) => api.trafficViolationOrderDetail({ violationOrderId }),
      tabs: [COMMON_TABS[0], ViolationStatus.unclaimed, ...COMMON_TABS.slice(1)],
      detailsRights: AuthorityManager.getTrafficViolationDetailsAuthority(),
    },
  ],
]);

export function identityRow(identity: EntIdentityType): ViolationIdentityRow {
  return ROWS.get(identity) ?? (ROWS.get(EntIdentityType.ent) as ViolationIdentityRow);
}

/**
 * The viewer's identity from the session: a platform operator acts as traffic police (even when
 * also an association), an association as an association, anyone else as an enterprise.
 */
export function viewerIdentity(): EntIdentityType {
  if (CommonCacheInfoUtil.isPlatform()) return EntIdentityType.traffic;
  if (CommonCacheInfoUtil.isAssociation()) return EntIdentityType.association;
  return EntIdentityType.ent;
}

/** The server's four action flags of an order. */
export interface ServerButtons {
  cancelButton: number;
  auditButton: number;
  handleButton: number;
  claimButton: number;
}

export interface ButtonFlags {
  cancel: boolean;
  audit: boolean;
  handle: boolean;
  claim: boolean;
}

export const NO_BUTTONS: ButtonFlags = { cancel: false, audit: false, handle: false, claim: false };

/**
 * Which action buttons show: the server allows the action (its flag is 1) and the user holds its
 * right, a right counting only where the identity looks it up (an enterprise never claims, traffic
 * police neither claim nor handle). No details yet: nothing shows.
 */
export function buttonFlags(
  server: ServerButtons | undefined,
  granted: ReadonlySet<string>,
  identity: EntIdentityType,
): ButtonFlags {
  if (!server) return NO_BUTTONS;
  const rights = identityRow(identity).detailsRights;
  const holds = (code: string) => rights.includes(code) && granted.has(code);
  return {
    cancel: server.cancelButton === 1 && holds(RIGHT_CANCEL),
    audit: server.auditButton === 1 && holds(RIGHT_AUDIT),
    handle: server.handleButton === 1 && holds(RIGHT_HANDLE),
    claim: server.claimButton === 1 && holds(RIGHT_CLAIM),
  };
}
