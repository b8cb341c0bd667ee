/*
 * Shows the server's map skins as one card of rows, with the chosen one marked. A tap goes to the
 * controller, which stores the id at once, so there is no separate save step. Back goes through
 * `closePage`, which compares the choice with the one at opening and tells the caller to refresh
 * only if they differ.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { SmartCarMapSetBinding } from './smart_car_map_set_binding';
import { SmartCarMapSetController } from './smart_car_map_set_controller';
import './smart_car_map_set.css';

export const SmartCarMapSetPage = observer(function SmartCarMapSetPage() {
  const c = useController(SmartCarMapSetController);
  return (
    <div className="page map-set" data-testid="mapSet.page">
      <BaseAppBar title={c.title} onBack={() => c.closePage()} />
      <div className="map-set__scroll">
        <div className="map-set__card">
          <div className="map-set__header">地图皮肤</div>
          <FirstLoadView load={c.skins} topOffset={10} testId="mapSet.load">
            {c.skinList.map((skin, i) => {
              // Independent of the "默认" tag, which follows the server's `isDefault`. With no skin
              // stored the selected id is empty, so the default row can carry its tag without
              // being marked as chosen.
              const chosen = skin.mapSkinId === c.selectedSkinId;
              return (
                <div key={skin.mapSkinId}>
                  {i > 0 && <div className="map-set__divider" />}
                  <button
                    type="button"
                    className={`map-set__row${chosen ? ' map-set__row--chosen' : ''}`}
                    aria-pressed={chosen}
                    data-testid="mapSet.skin"
                    onClick={() => c.onClickMapSkinList(skin)}
                  >
                    <span className="map-set__name">{skin.name}</span>
                    {skin.isDefault === 1 && <span className="map-set__tag">默认</span>}
                  </button>
                </div>
              );
            })}
          </FirstLoadView>
        </div>
      </div>
    </div>
  );
});

export const page = SmartCarMapSetPage;
/**
 * Constructing the binding registers nothing; that happens when its `dependencies()` is called.
 */
export const binding = new SmartCarMapSetBinding();
