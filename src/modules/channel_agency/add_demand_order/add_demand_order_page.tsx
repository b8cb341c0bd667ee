/*
 * Draws the add form from the controller's state and hands taps and typing straight back, keeping
 * no form values of its own. `Row` gives the fields a common frame, and `Picked` gives the values
 * chosen elsewhere a common button with a hint. The components that read the state are observers,
 * so replacing `form` redraws them. Focus and keyboard go the other way: the controller raises a
 * counter, and the page acts on the DOM when that counter changes.
 */
import { TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AddPictureTile } from '@/globalWidgets/add_picture_tile';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import { DemandType } from '@/models/channel_agency/demand_vocabulary';
import { AddDemandOrderBinding } from './add_demand_order_binding';
import { AddDemandOrderController, DESCRIBE_MAX, NAME_MAX } from './add_demand_order_controller';
import { ADD_SLOT } from './add_demand_order_rules';
import { showSelectDemandTypeDialog } from './views/select_demand_type_dialog';
import '../demand_orders.css';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import { useFocusRequest } from '@/globalWidgets/view_handles';

type C = AddDemandOrderController;

/** A row of one control (`single`) is a label: a tap on its heading acts as a tap on its value. */
function Row({
  label,
  required,
  single = false,
  children,
}: {
  label: string;
  required: boolean;
  single?: boolean;
  children: ReactNode;
}) {
  // A label passes a tap on to the first control inside it. In the owner row that would press "客户"
  // whenever its heading is touched, so rows with several controls use a plain div.
  const Frame = single ? 'label' : 'div';
  return (
    <Frame className="demand-form-row">
      <span className="demand-form-row__label">
        <span className="demand-form-row__star">{required ? '*' : ''}</span>
        {label}
      </span>
      <span className="demand-form-row__control">{children}</span>
    </Frame>
  );
}

/**
 * An empty text stands for no choice yet and is drawn as the hint, so a caller has to turn a
 * missing value into '' first, as the type row does for `DemandType.unknown`.
 */
function Picked({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="demand-picked" data-testid={testId} onClick={onTap}>
      <span className={text === '' ? 'demand-picked__hint' : ''}>{text === '' ? '请选择' : text}</span>
      <AssetIcon name="date_right_arrow" size={14} color="#999999" />
    </button>
  );
}

/** The type sheet, started from the page; the controller takes the choice. */
async function showTypeSheet(c: C): Promise<void> {
  c.closeKeyboard();
  // The current type goes along so that the sheet can tick it.
  const result = await showSelectDemandTypeDialog(c.form.demandType);
  // A sheet closed without a choice gives null, and the former type stays.
  if (result?.isSuccess) c.setDemandType(result.demandType);
}

/**
 * The slot is told from a picture by its value and its last place together. As it comes last, a
 * picture's index here is also its index in `c.pictures`, which preview and deletion rely on: with
 * two pictures held, 0 and 1 are pictures and 2 is the add tile. A full list has no slot and so no
 * tile. The key joins address and index, so one address attached twice still gives two different
 * keys.
 */
const Pictures = observer(function Pictures({ c }: { c: C }) {
  return (
    <div className="demand-pictures" data-testid="addDemand.pictures">
      {c.form.pictureList.map((url, i) =>
        url === ADD_SLOT && i === c.form.pictureList.length - 1 ? (
          <AddPictureTile
            key="add"
            label="上传图片"
            icon="icon_apply_add"
            className="demand-pictures__add"
            testId="addDemand.addPicture"
            onClick={() => void c.addPicture()}
          />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be attached twice
          <span key={`${url}-${i}`} className="demand-pictures__cell" data-testid="addDemand.picture">
            <button type="button" aria-label={`图片${i + 1}`} onClick={() => c.goToPictureVideoPreview(i)}>
              <LoadPicture
                url={url}
                width={88}
                height={88}
                diskCacheWidth={176}
                placeholder={<AssetIcon name="icon_default_load" size={88} />}
              />
            </button>
            <button
              type="button"
              className="demand-pictures__delete"
              aria-label="删除图片"
              onClick={() => void c.onClickDeletePicture(i)}
            >
              ×
            </button>
          </span>
        ),
      )}
    </div>
  );
});

/**
 * Two choices decide what is shown: the owner row needs `isChannelAgency` '1', and inside it the
 * customer picker goes away once "自己" is on. A fresh form therefore starts with "客户" pressed and
 * an empty picker beside it. Name and description are controlled fields: the typed text goes to
 * the controller and comes back filtered and cut as `value`, so a refused character does not stay
 * in the field. Drop the way back through `value` and the field could show something other than
 * what is saved.
 */
export const AddDemandOrderPage = observer(function AddDemandOrderPage() {
  const c = useController(AddDemandOrderController);
  // The hook gets the counter and gives the ref for the name input, so the controller can ask for
  // the focus without knowing the element.
  const name = useFocusRequest<HTMLInputElement>(c.focusRequest);
  // Read during render so that the observer tracks it. Were it read just inside the effect, a
  // change would not redraw the page and the effect would not run again.
  const blur = c.blurRequest;
  // A counter suits this better than a flag: two closings in a row are two changes, so the second
  // runs the effect as well.
  useEffect(() => {
    // At 0 no one has asked yet, so mounting leaves the focus alone. The `instanceof` check covers
    // a null active element and narrows to a type that has `blur`.
    if (blur > 0 && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, [blur]);
  const f = c.form;
  // The save button takes its look from `saveEnabled`, but `save` runs the checks again by itself
  // and does not depend on that look.
  return (
    <div className="page demand-page" data-testid="addDemandOrder.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="demand-scroll" onPointerDown={hideKeyboardOnOutsideTap}>
        <div className="demand-box demand-form">
          <Row label="工单名称" required single>
            <input
              ref={name}
              className="demand-form__input"
              data-testid="addDemand.name"
              placeholder="请输入"
              maxLength={NAME_MAX}
              value={f.demandOrderName}
              onChange={(e) => c.nameTextOnChange(e.target.value)}
            />
          </Row>
          {c.isChannelAgency === '1' && (
            <Row label="工单所属" required>
              <span className="demand-radios">
                {[
                  ['客户', false],
                  ['自己', true],
                ].map(([label, own]) => (
                  <button
                    type="button"
                    key={String(label)}
                    aria-pressed={c.isOwnBelong === own}
                    className={`demand-radio${c.isOwnBelong === own ? ' demand-radio--on' : ''}`}
                    onClick={() => c.selectBelongEnt(own as boolean)}
                  >
                    <span className="demand-radio__mark" />
                    {label}
                  </button>
                ))}
              </span>
              {!c.isOwnBelong && (
                <Picked
                  text={f.belongEntName}
                  testId="addDemand.client"
                  onTap={() => void c.goToSelectClient()}
                />
              )}
            </Row>
          )}
          <Row label="工单类型" required single>
            <Picked
              text={f.demandType === DemandType.unknown ? '' : f.demandType.name}
              testId="addDemand.type"
              onTap={() => void showTypeSheet(c)}
            />
          </Row>
          <Row label="功能模块" required={false} single>
            <Picked text={f.demandModular} testId="addDemand.modular" onTap={() => void c.selectModular()} />
          </Row>
          <Row label="需求描述" required>
            <TextArea
              className="demand-form__area"
              data-testid="addDemand.describe"
              placeholder="请输入"
              autoSize={{ minRows: 2 }}
              maxLength={DESCRIBE_MAX}
              showCount
              value={f.demandDescribe}
              onChange={(v) => c.describeTextOnChange(v)}
            />
          </Row>
          <Row label="图片" required={false}>
            <Pictures c={c} />
          </Row>
        </div>
      </div>
      <div className="demand-bottom">
        <HintButton
          active={c.saveEnabled}
          className={`demand-save${c.saveEnabled ? ' demand-save--on' : ''}`}
          data-testid="addDemand.save"
          onClick={() => void c.save()}
        >
          保存
        </HintButton>
      </div>
    </div>
  );
});

/**
 * Exported under the same two names as the module picker's page, together with a binding that is
 * already built.
 */
export const page = AddDemandOrderPage;
export const binding = new AddDemandOrderBinding();
