/*
 * Draws the application search and exports the screen together with its binding. The controller's
 * search state goes into the shared pattern view, which calls back for the bar with the field's
 * value and handlers, and for each result with its row. Typing therefore goes through the field
 * into the state, while a tapped row goes straight to the controller.
 */
import { observer } from 'mobx-react-lite';
import shadePicture from '@/assets/icon_apply_default_shade.svg';
import defaultAppIcon from '@/assets/icon_default_app.svg';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { EmptyView } from '@/globalWidgets/empty_view';
import { SearchBackAppBar } from '@/globalWidgets/global_widget';
import { SearchPatternView } from '@/globalWidgets/search_pattern/search_pattern_view';
import type { AllApplyModel } from '@/models/main/all_apply_model';
import { ApplyRowView } from '@/modules/main/tab_main/page_home/apply/views/apply_row_view';
import { ApplySearchBinding } from './apply_search_binding';
import { ApplySearchController } from './apply_search_controller';
import './apply_search.css';

/** A result's icon: the picture under a light shade, not masked. */
function ShadedIcon({ logo }: { logo: string }) {
  // The shade comes after the picture in the markup so that it can lie over it. Both images have
  // an empty alt text because they are decoration beside the application's name.
  return (
    <span className="apply-search__icon">
      <LoadPicture
        url={logo}
        width={38}
        height={38}
        placeholder={<img className="apply-icon apply-icon--38" src={defaultAppIcon} alt="" />}
      />
      <img className="apply-search__shade" src={shadePicture} alt="" />
    </span>
  );
}

export const ApplySearchPage = observer(function ApplySearchPage() {
  const c = useController(ApplySearchController);
  // The row gets its icon ready made with the shade included, which is why the mask is passed as
  // undefined.
  return (
    <div className="page apply-search" data-testid="applySearch.page">
      <SearchPatternView<AllApplyModel>
        state={c.search}
        renderBar={(field) => (
          <SearchBackAppBar
            value={field.value}
            inputRef={field.inputRef}
            onChange={field.onChange}
            onClear={c.searchControllerClear}
            onBack={c.back}
            hintText="搜索"
          />
        )}
        emptyView={<EmptyView />}
        renderItem={(apply) => (
          <button
            type="button"
            className="apply-search__row"
            data-testid="applySearch.row"
            onClick={() => c.onClickApply(apply)}
          >
            <ApplyRowView
              apply={apply}
              mask={undefined}
              describe="full"
              icon={<ShadedIcon logo={apply.logo} />}
            />
          </button>
        )}
      />
    </div>
  );
});

export const page = ApplySearchPage;
/**
 * One instance is made when the module loads. It has no fields, so repeated openings of the screen
 * can share it.
 */
export const binding = new ApplySearchBinding();
