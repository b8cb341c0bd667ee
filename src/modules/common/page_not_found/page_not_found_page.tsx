/*
 * Shows a fixed message under an app bar whose title and back action come from the controller. The
 * page component and a binding instance are also exported as `page` and `binding`, the pair of
 * names a route loads.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PageNotFoundBinding } from './page_not_found_binding';
import { PageNotFoundController } from './page_not_found_controller';
import './page_not_found.css';

export const PageNotFoundPage = observer(function PageNotFoundPage() {
  const c = useController(PageNotFoundController);
  return (
    <div className="page page-not-found" data-testid="pageNotFound.page">
      <BaseAppBar title={c.title} onBack={c.back} />
      <p className="page-not-found__text" data-testid="pageNotFound.text">
        很遗憾，您尝试访问的页面无法呈现，请更新岚途云
      </p>
    </div>
  );
});

export const page = PageNotFoundPage;
export const binding = new PageNotFoundBinding();
