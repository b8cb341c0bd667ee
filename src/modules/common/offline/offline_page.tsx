import { observer } from 'mobx-react-lite';
import { useController } from '../../../common/route_context';
import { OfflineBinding } from './offline_binding';
import { OfflineController } from './offline_controller';
import './offline.css';

/** An empty transparent screen; the user acts only in its prompt. */
export const OfflinePage = observer(function OfflinePage() {
  const c = useController(OfflineController);
  return (
    <div className="offline-page" style={{ backgroundColor: c.backgroundColor }} data-testid="offline.page" />
  );
});

export const page = OfflinePage;
export const binding = new OfflineBinding();
