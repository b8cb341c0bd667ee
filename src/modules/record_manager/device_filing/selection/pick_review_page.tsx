import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { WideConfirmBar } from '../../common/picker/picker_views';
import { PickReviewController } from './pick_review_controller';
import { PickRowView } from './pick_views';
import '../../common/picker/picker.css';
import { PickReviewBinding } from './pick_review_binding';

/** "当前已选" of the device screening ("/DeviceSelectHandle") and of the batch management ("/ServiceDeviceSelectHandlePage"). */
export const PickReviewPage = observer(function PickReviewPage() {
  const c = useController(PickReviewController);
  const kind = c.kind;
  const testId = `${kind.testId}Review`;
  return (
    <div className="page fp-page" data-testid={`${testId}.page`}>
      <BaseAppBar
        title="当前已选"
        onBack={c.popPage}
        hideDividerLine
        actionText="清空"
        onActionTextClick={c.clean}
      />
      <div className="fp-scroll" data-testid={`${testId}.list`}>
        {c.rows.length === 0 && <EmptyView />}
        {c.rows.map((r) => (
          <PickRowView
            key={kind.idOf(r)}
            kind={kind}
            row={r}
            ticked={(x) => c.selection.has(kind.idOf(x))}
            onTap={c.selectOrUnselect}
            testId={`${testId}.row`}
          />
        ))}
      </div>
      <WideConfirmBar testId={`${testId}.confirm`} onTap={c.commitAction} />
    </div>
  );
});

export const screeningReview = { page: PickReviewPage, binding: new PickReviewBinding('screening') };
export const managementReview = { page: PickReviewPage, binding: new PickReviewBinding('management') };
