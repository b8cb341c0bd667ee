/*
 * Lets the user pick one organisation from a list with vehicle counts and confirm the export of
 * its QR codes. Rows, choice and load state live in the controller. FirstLoadView receives the
 * tree load, and the confirm bar is drawn only once that load is ready. A tap on a row replaces
 * the choice, from which both the tick and the button's state are worked out again.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, appAsset, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import { RoundLogo } from '../common/picker/picker_views';
import { MultipleExportCarQrCodeBinding } from './multiple_export_car_qrcode_binding';
import { MultipleExportCarQrCodeController } from './multiple_export_car_qrcode_controller';
import './multiple_export_car_qrcode.css';

/**
 * Rows are keyed and ticked by entId, so the ids must be unique: two rows sharing one would both
 * show the tick. A chosen row with the count "0" is ticked but leaves the button inactive, because
 * exportProblem still returns a text.
 */
export const MultipleExportCarQrCodePage = observer(function MultipleExportCarQrCodePage() {
  const c = useController(MultipleExportCarQrCodeController);
  return (
    <div className="page mec-page" data-testid="multipleExportCarQrCode.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="mec-list" data-testid="multipleExportCarQrCode.list">
        <FirstLoadView load={c.tree} testId="multipleExportCarQrCode.load">
          {c.rows.map((r) => (
            <button
              type="button"
              key={r.entId}
              className="mec-row"
              data-testid="multipleExportCarQrCode.row"
              data-id={r.entId}
              onClick={() => c.onClickEntItem(r)}
            >
              <RoundLogo url={r.icon} name={r.name} kind="ent" />
              <span className="mec-row__main">
                <span className="mec-row__name">{r.name}</span>
                <span className="mec-row__count">
                  <AssetIcon name="icon_association_ent_list_car" size={14} />
                  {r.count}辆
                </span>
              </span>
              <span className="mec-row__tick">
                {c.isChosen(r) && <img src={appAsset('association_select_icon')} alt="" />}
              </span>
            </button>
          ))}
        </FirstLoadView>
      </div>
      {c.loaded && (
        <div className="mec-bottom">
          <HintButton
            className={`mec-ok${c.btnEnable ? '' : ' mec-ok--off'}`}
            active={c.btnEnable}
            data-testid="multipleExportCarQrCode.ok"
            data-enabled={c.btnEnable}
            onClick={() => void c.onClickBtnOk()}
          >
            确定
          </HintButton>
        </div>
      )}
    </div>
  );
});

export const page = MultipleExportCarQrCodePage;
export const binding = new MultipleExportCarQrCodeBinding();
