/*
 * Draws the controller's rows as a card in which one button opens a row's form and another deletes
 * it, with the confirm button below. It keeps no state: taps go to the controller by row position,
 * and the observed controller fields bring the result back as a redraw. The waiting line is drawn
 * only once the fields have been asked for, and its retry repeats that load.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import { ApplyPerfectInfoListBinding } from './apply_perfect_info_list_binding';
import { ApplyPerfectInfoListController } from './apply_perfect_info_list_controller';
import './apply_perfect_info_list.css';

/**
 * `observer` is what makes the page follow the controller; without it a filled or deleted row
 * would stay on screen as it was.
 */
export const ApplyPerfectInfoListPage = observer(function ApplyPerfectInfoListPage() {
  const c = useController(ApplyPerfectInfoListController);
  // Rows are keyed by subject id, so a deletion does not hand one row's elements to the next,
  // while the handlers pass the index the controller expects. The model is drawn for devices (type
  // 5) and the note for persons (type 1) only.
  return (
    <div className="pil-page" data-testid="perfectInfoList.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      {c.fieldsAsked && (
        <WaitingFor
          loads={[c.fields]}
          what="补充字段"
          onRetry={() => c.retryFields()}
          testId="perfectInfoList.fieldsWaiting"
        />
      )}
      <div className="pil-page__content">
        <div className="pil-card">
          {c.rows.map((row, i) => (
            <div key={row.id} className="pil-row" data-testid="perfectInfoList.row">
              <button type="button" className="pil-row__main" onClick={() => void c.perfectFieldsByIndex(i)}>
                <span className="pil-row__name">
                  {row.name}
                  {c.type === 5 && <span className="pil-row__model">{row.deviceModel}</span>}
                </span>
                <span className={row.isSupplement ? 'pil-row__state pil-row__state--done' : 'pil-row__state'}>
                  {row.isSupplement ? '信息已补充' : '信息未补充，前往补充'}
                </span>
                <AssetIcon name="date_right_arrow" size={14} />
              </button>
              <span className="pil-row__line" />
              <button
                type="button"
                className="pil-row__delete"
                aria-label={`删除${row.name}`}
                data-testid="perfectInfoList.delete"
                onClick={() => void c.deleteById(i)}
              >
                <AssetIcon name="icon_grouping_delete" color="#CCCCCC" size={18} />
              </button>
            </div>
          ))}
        </div>
        {c.type === 1 && (
          <div className="pil-note">注：若人员在监管机构中已存在备案资料时，将不会展示此人</div>
        )}
      </div>
      <div className="pil-bottom">
        <HintButton
          active={c.confirmEnabled}
          className={c.confirmEnabled ? 'pil-bottom__confirm pil-bottom__confirm--on' : 'pil-bottom__confirm'}
          data-testid="perfectInfoList.confirm"
          onClick={() => void c.onClickConfirm()}
        >
          确 定
        </HintButton>
      </div>
    </div>
  );
});

export const page = ApplyPerfectInfoListPage;
export const binding = new ApplyPerfectInfoListBinding();
