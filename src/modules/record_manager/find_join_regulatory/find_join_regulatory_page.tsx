import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FindJoinRegulatoryBinding } from './find_join_regulatory_binding';
import { FindJoinRegulatoryController } from './find_join_regulatory_controller';
import './find_join_regulatory.css';

export const FindJoinRegulatoryPage = observer(function FindJoinRegulatoryPage() {
  const c = useController(FindJoinRegulatoryController);
  const d = c.details;
  const a = c.applicant;
  const regions = d.profile?.regions ?? '';
  return (
    <div className="fjr-page" data-testid="findJoin.page">
      <div className={c.isTransparent ? 'fjr-bar fjr-bar--clear' : 'fjr-bar'}>
        <BaseAppBar title={c.pageTitle} onBack={c.popPage} hideDividerLine backgroundColor="transparent" />
      </div>
      <div className="fjr-scroll" onScroll={(e) => c.onScroll(e.currentTarget.scrollTop)}>
        <div className="fjr-header">
          <span className="fjr-header__logo">
            {d.serviceLogo !== '' ? (
              <LoadPicture url={d.serviceLogo} width={54} height={54} />
            ) : (
              <AssetIcon name="icon_ent_audit" size={54} />
            )}
          </span>
          <span className="fjr-header__text">
            <span className="fjr-header__name" data-testid="findJoin.name">
              {c.isPlatformMode ? d.platformName : d.serviceName}
            </span>
            {c.isPlatformMode ? (
              <span className="fjr-header__line">运营企业：{d.entName}</span>
            ) : (
              regions !== '' && <span className="fjr-header__line">地址：{regions}</span>
            )}
          </span>
        </div>
        <div className="fjr-section">选择{c.subjectWord}</div>
        <div className="fjr-card">
          <button
            type="button"
            className="fjr-applicant"
            data-testid="findJoin.applicant"
            onClick={() => void c.selectEnt()}
          >
            <span className="fjr-applicant__mark">*</span>
            <span className="fjr-applicant__label">{c.subjectWord}</span>
            <span
              className={
                a.name === '' ? 'fjr-applicant__name fjr-applicant__name--hint' : 'fjr-applicant__name'
              }
            >
              {a.name === '' ? '请选择' : a.name}
            </span>
            <AssetIcon name="right_arrow_theme" size={14} />
          </button>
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
      </div>
      <div className="fjr-bottom">
        <button
          type="button"
          className="fjr-confirm"
          data-testid="findJoin.confirm"
          onClick={() => void c.onClickConfirm()}
        >
          确 定
        </button>
      </div>
    </div>
  );
});

export const page = FindJoinRegulatoryPage;
export const binding = new FindJoinRegulatoryBinding();
