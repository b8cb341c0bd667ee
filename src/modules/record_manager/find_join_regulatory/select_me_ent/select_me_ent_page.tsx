/*
 * Shows the enterprises that can be picked as applicant, each as a button with its logo, or a
 * stock icon when it has none, and its name. The list sits inside the first-load view, which is
 * given the controller's load. A tap passes the row's position to the controller, which returns
 * that enterprise to the page that opened the picker.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { SelectMeEntBinding } from './select_me_ent_binding';
import { SelectMeEntController } from './select_me_ent_controller';
import '../find_join_regulatory.css';

export const SelectMeEntPage = observer(function SelectMeEntPage() {
  const c = useController(SelectMeEntController);
  // Rows must be drawn in the order of c.rows, because selectItem looks the position up in that
  // same array.
  return (
    <div className="sme-page" data-testid="selectMeEnt.page">
      <BaseAppBar title="请选择企业" onBack={c.popPage} />
      <FirstLoadView load={c.ents} testId="selectMeEnt.load">
        <div className="sme-list">
          {c.rows.map((r, i) => (
            <button
              key={r.entId}
              type="button"
              className="sme-row"
              data-testid="selectMeEnt.row"
              onClick={() => c.selectItem(i)}
            >
              <span className="sme-row__logo">
                {r.imgPath !== '' ? (
                  <LoadPicture url={r.imgPath} width={36} height={36} />
                ) : (
                  <AssetIcon name="icon_ent_audit" size={44} />
                )}
              </span>
              <span className="sme-row__name">{r.name}</span>
            </button>
          ))}
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = SelectMeEntPage;
export const binding = new SelectMeEntBinding();
