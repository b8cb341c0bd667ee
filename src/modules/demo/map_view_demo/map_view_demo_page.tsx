/*
 * Puts a status text and a row of buttons over one map view. The map's events go to the
 * controller, and its zoom, last move, tapped name, playing flag and skin come back as text,
 * button labels and the map's skin. Handlers are passed as bare references and work on the
 * controller's fields, so they must already be bound to their instance.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { MapView } from '@/views/map/map_view';
import { MapViewDemoBinding } from './map_view_demo_binding';
import { MapViewDemoController } from './map_view_demo_controller';
import './map_view_demo.css';

/**
 * Already in BD-09, so it needs no conversion; it is only the opening view, which the controller's
 * fitBounds call replaces once the scene is drawn.
 */
const NANJING_BD = { latitude: 32.0663, longitude: 118.8034 };

/**
 * The move and tap parts of the status stay out until the controller has text for them.
 */
export const MapViewDemoPage = observer(function MapViewDemoPage() {
  const c = useController(MapViewDemoController);
  return (
    <div className="page map-demo" data-testid="mapDemo.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="map-demo__body">
        <MapView
          centre={NANJING_BD}
          zoom={8}
          coordinateSystem="bd09"
          skinId={c.skin}
          testId="mapDemo.map"
          onReady={c.onMapReady}
          onMarkerTap={c.onMarkerTap}
          onMoveEnd={c.onMoveEnd}
        />
        <div className="map-demo__status" data-testid="mapDemo.status">
          缩放 {c.zoom}
          {c.lastMove ? ` · ${c.lastMove}移动` : ''}
          {c.tapped ? ` · ${c.tapped}` : ''}
        </div>
        <div className="map-demo__buttons">
          <button type="button" onClick={c.zoomIn} data-testid="mapDemo.zoomIn">
            放大
          </button>
          <button type="button" onClick={c.zoomOut} data-testid="mapDemo.zoomOut">
            缩小
          </button>
          <button type="button" onClick={c.fitAll} data-testid="mapDemo.fit">
            全览
          </button>
          <button type="button" onClick={c.togglePlay} data-testid="mapDemo.play">
            {c.playing ? '暂停' : '回放'}
          </button>
          <button type="button" onClick={c.nextSkin} data-testid="mapDemo.skin">
            {c.skinName}
          </button>
        </div>
      </div>
    </div>
  );
});

export const page = MapViewDemoPage;
export const binding = new MapViewDemoBinding();
