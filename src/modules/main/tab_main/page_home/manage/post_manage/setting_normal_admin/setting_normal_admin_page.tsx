/*
 * Draws the ordinary administrators as rows with avatar, name and spaced phone number, and offers
 * their removal and the adding of new ones. What it shows comes from SettingNormalAdminController:
 * managerList gives the rows, and canChange decides on the remove slots and on the add button.
 * Taps go back to the controller, which sends the requests and changes the list, so the page keeps
 * no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { StringUtil } from '@/utils/string_util';
import { Avatar, RemoveSlot } from '../../family/views/family_views';
import { SettingNormalAdminBinding } from './setting_normal_admin_binding';
import { SettingNormalAdminController } from './setting_normal_admin_controller';

export const SettingNormalAdminPage = observer(function SettingNormalAdminPage() {
  const c = useController(SettingNormalAdminController);
  // The load views have null as content because the rows are drawn from managerList beside them,
  // where a local removal shows too. Each remove slot gets the standing to wait on only until it
  // is ready. The super administrator's load is shown only with canChange, since only adding needs
  // his id.
  return (
    <div className="page fam" data-testid="settingNormalAdmin.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="page__body fam__list">
        <FirstLoadView load={c.managers} onRetry={c.retryManagers} testId="settingNormalAdmin.load">
          {null}
        </FirstLoadView>
        {c.managerList.map((row) => (
          <div key={row.personId} className="fam-member" data-testid="settingNormalAdmin.row">
            <Avatar url={row.personLogo} />
            <span className="fam-member__main">
              <span className="fam-member__name">{row.personName}</span>
              <span className="fam-member__phone">
                {StringUtil.handlePhoneSpaceDisplayText(row.personPhone)}
              </span>
            </span>
            <RemoveSlot
              canRemove={c.canChange}
              waitsOn={c.standing.ready ? null : c.standing}
              onRemove={() => void c.onClickDelMember(row)}
              onRetry={c.retryStanding}
              testId="settingNormalAdmin.remove"
            />
          </div>
        ))}
      </div>
      <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="settingNormalAdmin.standing">
        {null}
      </FirstLoadView>
      {c.canChange && (
        <FirstLoadView
          part
          load={c.superAdmin}
          onRetry={c.retrySuperAdmin}
          testId="settingNormalAdmin.superAdmin"
        >
          {null}
        </FirstLoadView>
      )}
      {c.canChange && (
        <button
          type="button"
          className="fam-button fam-button--bottom"
          data-testid="settingNormalAdmin.add"
          onClick={() => void c.onClickAddNormalAdmin()}
        >
          添加普通管理员
        </button>
      )}
    </div>
  );
});

export const page = SettingNormalAdminPage;
export const binding = new SettingNormalAdminBinding();
