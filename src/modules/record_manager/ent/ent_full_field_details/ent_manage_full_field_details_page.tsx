/*
 * Draws the full details of a managed enterprise from the controller of the management details
 * page beneath it. The body stays empty until that controller exists and has loaded, and phone
 * calls are handed to it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PerfectFieldExtra } from '@/modules/record_manager/perfect_fields/fields/perfect_field_extra';
import { HttpConfig } from '@/utils/http/http_config';
import { EntDetailsBaseInfoView } from '../ent_manager_details/views/ent_details_views';
import { EntManageFullFieldDetailsController } from './ent_full_field_details_controller';
import '../../common/filing_details/filing_details.css';
import { EntManageFullFieldDetailsBinding } from './ent_manage_full_field_details_binding';

export const EntManageFullFieldDetailsPage = observer(function EntManageFullFieldDetailsPage() {
  const c = useController(EntManageFullFieldDetailsController);
  // Undefined when the page was opened with no management details beneath; the controller then
  // closes the page at once.
  const d = c.details;
  // The viewer's side, not a view mode, picks the block: a supervising organization gets the extra
  // fields from `perfectInfoList`, others get the base info view.
  return (
    <div className="page fd-page" data-testid="entManageFullField.page">
      <BaseAppBar title="企业详情" onBack={c.popPage} />
      <div className="page__body fd-body">
        {d?.isLoadSuccess ? (
          <>
            <div style={{ height: 8 }} />
            {HttpConfig.isSupervisoryOrganization ? (
              <PerfectFieldExtra
                rows={d.perfectInfoList}
                onCall={(p) => d.callPhoneNumber(p)}
                entAuditStatus={d.entDetailsModel.baseInfo?.entAuditStatus ?? 0}
              />
            ) : (
              <EntDetailsBaseInfoView
                baseInfo={d.entDetailsModel.baseInfo}
                itemSpace={16}
                onCallPhone={(p) => d.callPhoneNumber(p)}
              />
            )}
          </>
        ) : null}
      </div>
    </div>
  );
});

export const page = EntManageFullFieldDetailsPage;
export const binding = new EntManageFullFieldDetailsBinding();
