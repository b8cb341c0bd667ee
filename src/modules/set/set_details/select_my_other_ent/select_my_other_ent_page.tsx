/*
 * Lists the user's enterprises as buttons and hands the tapped one to the controller, which closes
 * the page with it as the result. FirstLoadView follows the state of c.ents, while the rows come
 * from myEntList, which reads the shared session store.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { appAsset, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { SelectMyOtherEntBinding } from './select_my_other_ent_binding';
import { SelectMyOtherEntController } from './select_my_other_ent_controller';
import './select_my_other_ent.css';

/**
 * The rows are keyed by entId, which also forms their test ids, so ids have to be unique within
 * the list.
 */
export const SelectMyOtherEntPage = observer(function SelectMyOtherEntPage() {
  const c = useController(SelectMyOtherEntController);
  return (
    <div className="page select-my-ent" data-testid="selectMyEnt.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.ents} testId="selectMyEnt.load">
        <div className="select-my-ent__list">
          {c.myEntList.map((e) => (
            <button
              key={e.entId}
              type="button"
              className="select-my-ent__row"
              onClick={() => c.onClickItem(e)}
              data-testid={`selectMyEnt.${e.entId}`}
            >
              <img
                className="select-my-ent__logo"
                src={e.imgPath || appAsset('icon_default_primary_ent')}
                onError={(ev) => {
                  // Replaces a logo that fails to load; a missing one is already covered by the ||
                  // in src.
                  ev.currentTarget.src = appAsset('icon_default_primary_ent') ?? '';
                }}
                alt=""
              />
              <span className="select-my-ent__name">{e.name}</span>
            </button>
          ))}
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = SelectMyOtherEntPage;
export const binding = new SelectMyOtherEntBinding();
