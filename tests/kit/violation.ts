// The viewer identities of the violation screens in a screen test: the session's selected
// enterprise (and its platform flag) as the client reads them, and the enterprise the fake
// service sees the person act for.

import { VIOLATION_ASSOCIATION } from '@mock/fixtures/violations';
import { type ScreenTest, type SessionFixture, signedIn } from './screen';
import { actAsEnterprise } from './session';

export type ViolationViewer = 'ent' | 'association' | 'traffic';

const ENTERPRISES: Record<ViolationViewer, { entId: string; entName: string; entTypeCode: string }> = {
  ent: { entId: 'E1001', entName: '杭州岚途物流有限公司', entTypeCode: 'enterprise' },
  association: { entId: VIOLATION_ASSOCIATION, entName: '杭州市道路运输协会', entTypeCode: 'association' },
  traffic: { entId: 'E5001', entName: '杭州市道路交通监控平台', entTypeCode: 'enterprise' },
};

/** The demo account of the viewer: 13800000007 of the platform for traffic police, else 13800000001. */
export function violationSession(viewer: ViolationViewer): SessionFixture {
  return signedIn(viewer === 'traffic' ? 6 : 0);
}

/** The signed-in person of `t` works on violation orders as `viewer`. */
export function actAsViolationViewer(t: ScreenTest, viewer: ViolationViewer): void {
  actAsEnterprise(t.session, ENTERPRISES[viewer], { platform: viewer === 'traffic' });
}
