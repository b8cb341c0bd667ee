/*
 * Draws the institution picker on the same shared search page as the vehicle picker, with a logo
 * and a name in each row. The text typed drives the controller's search state, and a tapped row is
 * sent back to the opener as the page's result.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { allowedPictureAddress } from '@/common/object_storage';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { CarRecordRegulatorySearchBinding } from './car_record_regulatory_search_binding';
import { CarRecordRegulatorySearchController } from './car_record_regulatory_search_controller';
import '../../car_record.css';

export const CarRecordRegulatorySearchPage = observer(function CarRecordRegulatorySearchPage() {
  // Logo addresses pass through allowedPictureAddress before LoadPicture gets them, so a raw
  // address from the server is not loaded directly. The index in the item key keeps rows apart if
  // one institution id comes twice.
  const c = useController(CarRecordRegulatorySearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="carRecordRegulatorySearch"
      className="car-rec-page"
      hintText="请输入监管机构名称"
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.associationId}-${i}`}
      renderItem={(row) => (
        <button
          type="button"
          className="car-rec-inst"
          data-testid="carRecordRegulatorySearch.row"
          onClick={() => c.onClickRegulatoryList(row)}
        >
          <span className="car-rec-inst__logo">
            <LoadPicture
              url={allowedPictureAddress(row.logo)}
              width={44}
              height={44}
              placeholder={<AssetIcon name="icon_default_app" size={44} />}
            />
          </span>
          <span className="car-rec-inst__name">{row.associationName}</span>
        </button>
      )}
    />
  );
});

export const page = CarRecordRegulatorySearchPage;
export const binding = new CarRecordRegulatorySearchBinding();
