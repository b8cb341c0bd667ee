/*
 * Draws a page of application rows under a title bar, with all its data and actions taken from one
 * controller. FirstLoadView gets the controller's group as its load and wraps the rows. Each row
 * passes its own application back to the controller when its open button is tapped. The observer
 * wrapper redraws the page when observable controller fields read here change.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { ApplyRowView, OpenButton } from '@/modules/main/tab_main/page_home/apply/views/apply_row_view';
import { SingleApplyBinding } from './single_apply_binding';
import { SingleApplyController } from './single_apply_controller';
import './single_apply.css';

export const SingleApplyPage = observer(function SingleApplyPage() {
  const c = useController(SingleApplyController);
  // The rows are built during this render, before FirstLoadView decides what to show, so
  // applications must already be an array while loading; an empty one gives no rows.
  return (
    <div className="page single-apply" data-testid="singleApply.page">
      <BaseAppBar title={c.title} onBack={c.back} />
      <FirstLoadView load={c.group} testId="singleApply.load">
        <div className="page__body single-apply__list" data-testid="singleApply.list">
          {c.applications.map((apply, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in server order
            <Fragment key={i}>
              {i > 0 && <div className="apply-row__divider" />}
              <ApplyRowView
                apply={apply}
                mask={c.maskImage}
                describe="full"
                trailing={<OpenButton onClick={() => c.onClickApply(apply)} />}
              />
            </Fragment>
          ))}
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = SingleApplyPage;
export const binding = new SingleApplyBinding();
