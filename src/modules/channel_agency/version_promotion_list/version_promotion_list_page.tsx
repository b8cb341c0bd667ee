/*
 * Shows the product editions as a list of rows with logo, name, description and price. The
 * controller owns the list state and the mode; the page draws both and passes each tapped row to
 * `onTapVersion`, which ignores it unless the list was opened for selecting. The mode also picks
 * the title.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { versionPriceText } from '../add_transaction_order/add_transaction_order_rules';
import { SELECT_MODE, VersionPromotionListController } from './version_promotion_list_controller';
import '../channel_agency.css';
import { VersionPromotionListBinding } from './version_promotion_list_binding';

/**
 * Row keys join the id and the index, so two rows with the same `versionId` still get different
 * keys. A row whose price text is empty reads '免费'. Rows are buttons in both modes, as the
 * controller decides whether a tap counts.
 */
export const VersionPromotionListPage = observer(function VersionPromotionListPage() {
  // An observer is needed around this: `listModel` and the list live in the controller, not in
  // React state.
  const c = useController(VersionPromotionListController);
  return (
    <div className="page ca-page" data-testid="versionList.page">
      <BaseAppBar title={c.listModel === SELECT_MODE ? '选择产品版本' : '产品版本'} onBack={c.popPage} />
      <div className="page__body">
        <PagedListView
          state={c.list}
          testId="versionList.list"
          itemKey={(v, i) => `${v.versionId}-${i}`}
          renderItem={(v) => (
            <button
              type="button"
              className="agency-version"
              data-testid="versionList.row"
              onClick={() => void c.onTapVersion(v)}
            >
              <LoadPicture
                url={v.versionLogo}
                width={44}
                height={44}
                className="agency-form__logo"
                placeholder={<AssetIcon name="icon_default_load" size={44} />}
              />
              <span className="agency-form__edition">
                <span className="agency-form__edition-name">{v.versionName}</span>
                <span className="agency-version__describe">{v.describe}</span>
                <span className="agency-form__edition-price">{versionPriceText(v) || '免费'}</span>
              </span>
            </button>
          )}
        />
      </div>
    </div>
  );
});

export const page = VersionPromotionListPage;
/**
 * One instance serves the module; it holds no state of its own.
 */
export const binding = new VersionPromotionListBinding();
