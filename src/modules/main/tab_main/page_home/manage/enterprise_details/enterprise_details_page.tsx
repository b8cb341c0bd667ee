/*
 * Draws the profile as rows of label and value taken from the controller's record. Two load views
 * are nested: the outer one ties the rows to the profile's load, and the inner one, below the
 * rows, reports only the standing and offers its own retry. A failed standing therefore leaves the
 * profile readable.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import { entTypeName } from '../profile_logic';
import { EnterpriseDetailsBinding } from './enterprise_details_binding';
import { EnterpriseDetailsController } from './enterprise_details_controller';
import '../manage.css';
import { TypedText } from '@/globalWidgets/typed_text';

/**
 * Serves the rows whose value is text. The logo row is written out separately on the page, because
 * its value is a picture with a fallback image.
 */
function Row({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="profile-row">
      <span className="profile-row__label label-beside">{label}</span>
      <span className="profile-row__value">
        <TypedText text={value} testId={testId} />
      </span>
    </div>
  );
}

export const EnterpriseDetailsPage = observer(function EnterpriseDetailsPage() {
  const c = useController(EnterpriseDetailsController);
  // Before the first load this is a model built from an empty object, so its fields can be read
  // from the first render on.
  const m = c.detailsModel;
  // The action text is '编辑' only while canEdit and details.ready both hold; an administrator whose
  // profile is still loading gets ''. The inner load view has null as its content, since a
  // standing that came through has nothing of its own to show.
  return (
    <div className="page" data-testid="entDetails.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        actionText={c.canEdit && c.details.ready ? '编辑' : ''}
        onActionTextClick={c.onClickEdit}
      />
      <FirstLoadView load={c.details} onRetry={c.retryDetails} testId="entDetails.load">
        <div className="page__body profile">
          <div className="profile-row">
            <span className="profile-row__label label-beside">企业Logo</span>
            <span className="profile-row__logo">
              <LoadPicture
                url={m.logo}
                width={40}
                height={40}
                placeholder={
                  <img src={mainAsset('icon_default_primary_ent')} alt="" className="profile-row__logo-img" />
                }
              />
            </span>
          </div>
          <Row label="企业名称" value={m.name} testId="entDetails.name" />
          <Row label="企业类型" value={entTypeName(m.entTypeCode)} testId="entDetails.type" />
          <Row label="所属行业" value={m.newBelongIndustryName} testId="entDetails.industry" />
          <Row label="所在区域" value={c.regionText} testId="entDetails.region" />
          <Row label="详细地址" value={m.address} testId="entDetails.address" />
          <Row label="联系方式" value={m.hotLine} testId="entDetails.hotLine" />
          <Row label="企业简介" value={m.profile} testId="entDetails.profile" />
        </div>
        <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="entDetails.standing">
          {null}
        </FirstLoadView>
      </FirstLoadView>
    </div>
  );
});

export const page = EnterpriseDetailsPage;
export const binding = new EnterpriseDetailsBinding();
