/*
 * Draws an enterprise's modules as groups of applications to tap. `FirstLoadView` follows the
 * controller's `groups` load, while the rows come from `groupList`, which that load fills. A tap
 * goes to `selectModular`, which closes the page with the joined text as its result.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { SelectModularBinding } from './select_modular_binding';
import { SelectModularController } from './select_modular_controller';
import '../../demand_orders.css';

/**
 * An empty address gives the default icon at once and asks for no picture; otherwise the same icon
 * serves as the placeholder.
 */
function AppLogo({ logo }: { logo: string }) {
  const fallback = <AssetIcon name="icon_default_app" size={28} />;
  if (logo === '') return fallback;
  return (
    <span className="demand-app__logo">
      <LoadPicture url={logo} width={28} height={28} diskCacheWidth={56} placeholder={fallback} />
    </span>
  );
}

/**
 * `ai` starts again at 0 in each group, so the group has to go along with it: index 0 of the
 * second group is a different application from index 0 of the first. Adding the index to the guid
 * in both keys keeps entries without a guid distinct.
 */
export const SelectModularPage = observer(function SelectModularPage() {
  const c = useController(SelectModularController);
  return (
    <div className="page demand-page" data-testid="selectModular.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.groups} testId="selectModular.load">
        <div className="demand-scroll">
          {c.groupList.map((g, gi) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups may come without a guid
            <div key={`${g.guid}-${gi}`} className="demand-group" data-testid="selectModular.group">
              <div className="demand-group__name">{g.name}</div>
              <div className="demand-group__box">
                {g.applyList.map((a, ai) => (
                  <button
                    type="button"
                    // biome-ignore lint/suspicious/noArrayIndexKey: applications may come without a guid
                    key={`${a.guid}-${ai}`}
                    className="demand-app"
                    data-testid="selectModular.app"
                    onClick={() => c.selectModular(ai, g)}
                  >
                    <AppLogo logo={a.logo} />
                    <span className="demand-app__name">{a.name}</span>
                    <AssetIcon name="date_right_arrow" size={14} color="#999999" />
                  </button>
                ))}
              </div>
            </div>
          ))}
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = SelectModularPage;
export const binding = new SelectModularBinding();
