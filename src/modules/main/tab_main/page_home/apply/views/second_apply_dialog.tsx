import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { LAYER_DISMISS, MODAL_LAYER } from '@/common/modal_layers';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import type { AllApplyModel } from '@/models/main/all_apply_model';
import { ApplyIcon } from './apply_icon';
import './second_apply_dialog.css';

export interface SecondApplyDialogProps {
  folder: AllApplyModel;
  /** The icon mask the workbench already holds; icons show unmasked while it is undefined. */
  mask: string | undefined;
  /** A child was tapped; the sheet stays open. */
  onPick: (child: AllApplyModel) => void;
  onClose: () => void;
}

/** A folder's applications over the blurred screen; a tap anywhere but on a child closes it. */
export const SecondApplyDialog = observer(function SecondApplyDialog({
  folder,
  mask,
  onPick,
  onClose,
}: SecondApplyDialogProps) {
  const titleId = useId();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the close icon and Escape are the keyboard way out
    <div
      className="second-apply"
      data-testid="secondApply.sheet"
      {...{ [MODAL_LAYER]: '' }}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      onClick={onClose}
    >
      <div className="second-apply__bar">
        <button
          type="button"
          className="second-apply__close"
          aria-label="关闭"
          {...{ [LAYER_DISMISS]: '' }}
          onClick={onClose}
        >
          <AssetIcon name="close_icon" size={20} />
        </button>
      </div>
      <h2 className="second-apply__name" id={titleId}>
        {folder.name}
      </h2>
      <div className="second-apply__grid">
        {folder.childrenWorkbenchVoList.map((child, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: children may repeat an id
            key={i}
            className="second-apply__child"
            data-testid="secondApply.child"
            onClick={(e) => {
              e.stopPropagation();
              onPick(child);
            }}
          >
            <ApplyIcon logo={child.logo} mask={mask} />
            <span className="second-apply__child-name">{child.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
});
