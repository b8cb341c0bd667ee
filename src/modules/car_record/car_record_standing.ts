// Who is looking at vehicle reports, decided once from the session's two flags: every screen asks
// this row instead of testing the flags itself.
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

export type CarRecordStanding = 'supervising' | 'platform' | 'enterprise';

export interface CarRecordViewer {
  standing: CarRecordStanding;
  /** Key of the viewer's enterprise id on the vehicle lists, their searches and a vehicle's history. */
  vehicleListKey: 'associationId' | 'entId';
  /** Key on the application list and the pending count (the supervising flag alone decides it). */
  applyListKey: 'associationId' | 'entId';
  /** Vehicle rows and the report details show the operating enterprise and no plate-colour icon. */
  showsEnterprise: boolean;
  /** The application screens show the applying enterprise and the supervising buttons. */
  decides: boolean;
  /** The home's bottom bar; a platform has none, and no pending count. */
  bottomBar: 'none' | 'supervising' | 'enterprise';
}

/** The viewer of the two flags; a platform operator stands as a platform on the home. */
export function carRecordViewerOf(isSupervisoryOrganization: boolean, isPlatform: boolean): CarRecordViewer {
  const standing: CarRecordStanding = isPlatform
    ? 'platform'
    : isSupervisoryOrganization
      ? 'supervising'
      : 'enterprise';
  const sees = isSupervisoryOrganization || isPlatform;
  return {
    standing,
    vehicleListKey: sees ? 'associationId' : 'entId',
    applyListKey: isSupervisoryOrganization ? 'associationId' : 'entId',
    showsEnterprise: sees,
    decides: isSupervisoryOrganization,
    bottomBar: isPlatform ? 'none' : isSupervisoryOrganization ? 'supervising' : 'enterprise',
  };
}

/** The viewer from the session store. */
export function carRecordViewer(): CarRecordViewer {
  return carRecordViewerOf(CommonCacheInfoUtil.isSupervisoryOrganization(), CommonCacheInfoUtil.isPlatform());
}

/** The viewer's enterprise id under the one key that names it. */
export type CarRecordOwner = { associationId: string } | { entId: string };

function ownerUnder(key: 'associationId' | 'entId'): CarRecordOwner {
  const entId = CommonCacheInfoUtil.getEntId();
  return key === 'associationId' ? { associationId: entId } : { entId };
}

/** The viewer's enterprise id under the key of the vehicle lists. */
export function vehicleListOwner(viewer: CarRecordViewer): CarRecordOwner {
  return ownerUnder(viewer.vehicleListKey);
}

/** The viewer's enterprise id under the key of the application list. */
export function applyListOwner(viewer: CarRecordViewer): CarRecordOwner {
  return ownerUnder(viewer.applyListKey);
}
