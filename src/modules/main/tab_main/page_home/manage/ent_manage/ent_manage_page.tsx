/*
 * Puts the shared management page into a frame with its own app bar. The route's controller
 * supplies the title, the back action and the ManageController, which goes down as a prop so that
 * the inner page works on exactly the instance this route resolved.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { ManagePage } from '../manage_page';
import { EntManageBinding } from './ent_manage_binding';
import { EntManageController } from './ent_manage_controller';

export const EntManagePage = observer(function EntManagePage() {
  const c = useController(EntManageController);
  return (
    <div className="page" data-testid="entManage.page">
      <BaseAppBar title={c.pageTitle} onBack={c.popPage} />
      <div className="page__body">
        <ManagePage c={c.manage} />
      </div>
    </div>
  );
});

export const page = EntManagePage;
export const binding = new EntManageBinding();
