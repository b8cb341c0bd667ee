/*
 * Draws the platform application list by passing its controller to the shared `ApplyListView`, so
 * what sets this list apart comes from the controller's overrides and not from markup here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { ApplyListView } from '../../apply_list/apply_list_page';
import { PlatformApplyListPageBinding } from './platform_apply_list_binding';
import { PlatformApplyListController } from './platform_apply_list_controller';

export const PlatformApplyListPage = observer(function PlatformApplyListPage() {
  return <ApplyListView c={useController(PlatformApplyListController)} />;
});

export const page = PlatformApplyListPage;
export const binding = new PlatformApplyListPageBinding();
