/*
 * Puts the filing home page together from four sections inside a shared frame. One controller is
 * fetched here and handed to the frame and to the sections, so they all read the same state and a
 * retry in one is seen by the others. The page and its binding are exported side by side.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { FilingHomeFrame } from '../common/home_views';
import { RecordManagementHomePageBinding } from './record_management_home_binding';
import { RecordManagementHomePageController } from './record_management_home_controller';
import { ApproveView } from './views/approve_view';
import { KanbaDataView } from './views/kanban_data_view';
import { RecordHeaderView } from './views/record_header_view';
import { TransactionDataView } from './views/transaction_data_view';
import './record_management_home.css';

/**
 * The title is read from the controller during rendering, so the observer wrapper is what redraws
 * it when it changes.
 */
export const RecordManagementHomePage = observer(function RecordManagementHomePage() {
  const c = useController(RecordManagementHomePageController);
  return (
    <FilingHomeFrame c={c} title={c.homeTitle} testId="recordHome">
      <RecordHeaderView c={c} />
      <ApproveView c={c} />
      <TransactionDataView c={c} />
      <KanbaDataView c={c} />
    </FilingHomeFrame>
  );
});

export const page = RecordManagementHomePage;
export const binding = new RecordManagementHomePageBinding();
