/*
 * Shows the place of an alarm on a map, with the address text beside it. The map is mounted only
 * for a drawable position and the text only for a non-empty address, so either can appear without
 * the other. The map hands its handle to the controller, which then draws the marker.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { MapView } from '@/views/map/map_view';
import { AlarmAddressMapBinding } from './alarm_address_map_binding';
import { AlarmAddressMapController } from './alarm_address_map_controller';
import './alarm_address_map.css';

export const AlarmAddressMapPage = observer(function AlarmAddressMapPage() {
  const c = useController(AlarmAddressMapController);
  return (
    <div className="page" data-testid="alarmAddressMap.page">
      <BaseAppBar title="风险位置" onBack={() => c.popPage()} />
      <div className="alarm-map__body">
        {c.drawable && (
          <MapView centre={c.position} zoom={15} testId="alarmAddressMap.map" onReady={c.onMapReady} />
        )}
        {c.address !== '' && <div className="alarm-map__address">{c.address}</div>}
      </div>
    </div>
  );
});

export const page = AlarmAddressMapPage;
export const binding = new AlarmAddressMapBinding();
