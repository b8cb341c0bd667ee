/*
 * Lays out the place picker: the map above, the address field and the confirm button below. The
 * component keeps no state of its own; taps and typing go to the controller, and the markup is
 * drawn from the controller's fields. The two exports at the end pair the component with the
 * binding that registers the controller it asks for.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { mapTileSource } from '@/utils/map/map_settings';
import { MapView } from '@/views/map/map_view';
import { SelectAddressMapBinding } from './select_address_map_binding';
import {
  ADDRESS_MAX,
  OUTLINES_ZOOM,
  SelectAddressMapController,
  STREETS_ZOOM,
} from './select_address_map_controller';
import '../add_violation_order.css';
import '../../violation.css';

export const SelectAddressMapPage = observer(function SelectAddressMapPage() {
  const c = useController(SelectAddressMapController);
  // The field shows c.address, so characters that setAddress drops do not stay in it. maxLength
  // counts UTF-16 units while setAddress cuts by code points.
  return (
    <div className="page vio-page avo-page" data-testid="selectAddressMap.page">
      <BaseAppBar title="选择地点" onBack={() => c.popPage()} />
      <div className="avo-body">
        <MapView
          centre={c.position}
          zoom={mapTileSource() ? STREETS_ZOOM : OUTLINES_ZOOM}
          testId="selectAddressMap.map"
          onReady={c.onMapReady}
          onMapTap={(p) => c.onMapTap(p)}
        />
      </div>
      <div className="avo-bottom-bar avo-map__bar">
        <input
          className="avo-map__address"
          placeholder={c.hint}
          maxLength={ADDRESS_MAX}
          value={c.address}
          data-testid="selectAddressMap.address"
          onChange={(e) => c.setAddress(e.target.value)}
        />
        <button
          type="button"
          className="avo-submit"
          data-testid="selectAddressMap.confirm"
          onClick={() => c.confirm()}
        >
          确定
        </button>
      </div>
    </div>
  );
});

export const page = SelectAddressMapPage;
export const binding = new SelectAddressMapBinding();
