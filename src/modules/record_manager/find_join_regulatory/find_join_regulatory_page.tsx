/*
 * Draws the landing page from its controller: the target's logo, name and address or operator in
 * the frame, and below them the applicant row, its audit notice and the link for creating an
 * enterprise. The frame is handed the homepage load and the refusal text along with the confirm
 * action. The component keeps no state; taps go to the controller, and as an observer it renders
 * again when the observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { LandingChoiceLine, LandingFrame } from '../common/landing_frame/landing_frame';
import { FindJoinRegulatoryBinding } from './find_join_regulatory_binding';
import { FindJoinRegulatoryController } from './find_join_regulatory_controller';
import './find_join_regulatory.css';

export const FindJoinRegulatoryPage = observer(function FindJoinRegulatoryPage() {
  // Some methods, such as onScroll and goToEntAudit, are passed on without a wrapper, so they must
  // stay bound to the controller.
  const c = useController(FindJoinRegulatoryController);
  const d = c.details;
  const a = c.applicant;
  // A missing profile gives '', which drops the address line instead of showing its label alone.
  const regions = d.profile?.regions ?? '';
  return (
    <LandingFrame
      testId="findJoin"
      title={c.pageTitle}
      transparent={c.isTransparent}
      onBack={c.popPage}
      onScroll={c.onScroll}
      logo={
        d.serviceLogo !== '' ? (
          <LoadPicture url={d.serviceLogo} width={54} height={54} />
        ) : (
          <AssetIcon name="icon_ent_audit" size={54} />
        )
      }
      name={c.isPlatformMode ? d.platformName : d.serviceName}
      line={
        c.isPlatformMode ? (
          <span className="lf-header__line">运营企业：{d.entName}</span>
        ) : (
          regions !== '' && <span className="lf-header__line">地址：{regions}</span>
        )
      }
      onConfirm={() => void c.onClickConfirm()}
      load={c.homepage}
      refused={c.refused}
    >
      <div className="lf-section">选择{c.subjectWord}</div>
      <div className="lf-card">
        <LandingChoiceLine
          label={c.subjectWord}
          value={a.name}
          hint="请选择"
          testId="findJoin.applicant"
          arrow={<AssetIcon name="right_arrow_theme" size={14} />}
          onTap={() => void c.selectEnt()}
        />
        <div className="fjr-hint">企业可选条件：自己身份为普管/超管的企业</div>
        {(a.auditStatus === 4 || a.auditStatus === 1) && (
          <div className="fjr-audit" data-testid="findJoin.audit">
            <span>
              {a.auditStatus === 4
                ? '所选企业未认证，无法提交备案申请，请先前往认证'
                : '企业认证审核中，无法提交备案申请'}
            </span>
            {a.auditStatus === 4 && (
              <button type="button" className="fjr-audit__go" onClick={c.goToEntAudit}>
                去认证
              </button>
            )}
          </div>
        )}
      </div>
      {a.entId === '' && (
        <button type="button" className="fjr-create" onClick={c.goToCreateTeam}>
          未创建企业，前往创建企业 &gt;
        </button>
      )}
    </LandingFrame>
  );
});

export const page = FindJoinRegulatoryPage;
/**
 * The binding has no fields, so one shared instance is enough.
 */
export const binding = new FindJoinRegulatoryBinding();
