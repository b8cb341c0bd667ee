import { observer } from 'mobx-react-lite';
import { useController } from '../../../common/route_context';
import { ChangeEntDialogBinding } from './change_ent_dialog_binding';
import { ChangeEntDialogController } from './change_ent_dialog_controller';
import './change_ent_dialog.css';

/** An empty transparent screen; the user acts only in its prompt. */
export const ChangeEntDialogPage = observer(function ChangeEntDialogPage() {
  const c = useController(ChangeEntDialogController);
  return (
    <div
      className="change-ent-dialog-page"
      style={{ backgroundColor: c.backgroundColor }}
      data-testid="change_ent_dialog.page"
    />
  );
});

export const page = ChangeEntDialogPage;
export const binding = new ChangeEntDialogBinding();
