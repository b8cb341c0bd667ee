/*
 * Shows the add-contact rows from the state of AddContactController, and redraws as an observer
 * when that state changes. Each of the two conditional rows has its own FirstLoadView in front of
 * it with its own load and retry, so a failure of one leaves the other row as it is. The
 * invitation row hangs on neither load.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import { AddContactBinding } from './add_contact_binding';
import { AddContactController } from './add_contact_controller';
import './add_contact.css';

/**
 * An unknown icon name gives an empty image address, not an error. The images have empty alt text
 * because the title beside them already names the row.
 */
function Row({
  icon,
  title,
  onTap,
  testId,
}: {
  icon: string;
  title: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="add-contact__row" onClick={onTap} data-testid={testId}>
      <img className="add-contact__icon" src={mainAsset(icon)} alt="" />
      <span className="add-contact__title">{title}</span>
      <img className="add-contact__arrow" src={mainAsset('arrow_select_icon')} alt="" />
    </button>
  );
}

export const AddContactPage = observer(function AddContactPage() {
  // Its methods are handed to the children as bare references, and several of them, such as `back`
  // and the retries, use `this`, so they must stay bound to the controller.
  const c = useController(AddContactController);
  return (
    <div className="page add-contact" data-testid="addContact.page">
      <BaseAppBar title={c.title} onBack={c.back} />
      <div className="page__body">
        <div className="add-contact__rows">
          <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="addContact.standing">
            {null}
          </FirstLoadView>
          {c.isAdmin && (
            <Row
              icon="icon_add_ent_person"
              title="添加企业员工"
              onTap={c.onClickAddEntPerson}
              testId="addContact.person"
            />
          )}
          <FirstLoadView part load={c.rights} onRetry={c.retryRights} testId="addContact.rights">
            {null}
          </FirstLoadView>
          {c.isDriver && (
            <Row
              icon="icon_add_ent_driver"
              title="添加企业司机"
              onTap={c.onClickAddEntDriver}
              testId="addContact.driver"
            />
          )}
          <Row
            icon="icon_invite_coop_ent"
            title="邀请合作伙伴"
            onTap={c.onClickInviteCoopEnt}
            testId="addContact.invite"
          />
        </div>
      </div>
    </div>
  );
});

export const page = AddContactPage;
/**
 * One instance serves each opening of the page, which works because the binding holds no state.
 */
export const binding = new AddContactBinding();
