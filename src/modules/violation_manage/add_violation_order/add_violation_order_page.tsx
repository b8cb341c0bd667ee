/*
 * Draws the screen where a violation order is filled in and submitted. The page component takes
 * one controller from the route and hands it down as `c`; the sections written here keep no form
 * values of their own, so what they show comes from the controller's fields and edits go back
 * through its methods. MobX observers redraw a section when a field it has read changes. Matches
 * for a typed plate or driver appear in a list laid beside the form, at a top offset the
 * controller holds, and pressing elsewhere in the body or scrolling the form closes that list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import type { CarDriverFilingModel } from '@/models/violation_manager/car_driver_filing_model';
import { EntIdentityType, ViolationObjectType } from '@/models/violation_manager/status';
import { StringUtil } from '@/utils/string_util';
import { MediaGrid, MediaPlayer } from '../views/media_grid';
import { AddViolationOrderBinding } from './add_violation_order_binding';
import { AddViolationOrderController, NAME_MAX } from './add_violation_order_controller';
import { ChoiceChips, ContentItem, ContentItemView, RectifyRequireView } from './view/rectify_require_view';
import '../violation.css';
import './add_violation_order.css';

type C = AddViolationOrderController;
/**
 * Comes to 81: 375 less 132 leaves 243, shared by three. The evidence grid receives it as `size`.
 */
const TILE = (375 - 132) / 3;
/**
 * Replaces just the empty string; a text made of blanks is shown as it stands.
 */
const orUnknown = (t: string) => (t === '' ? '未知' : t);

/**
 * One label and value of the filing card. The asterisk stays in the markup whether or not it
 * applies, and a modifier class alone tells the two states apart.
 */
function FilingLine({
  label,
  value,
  star,
  children,
}: {
  label: string;
  value: string;
  star?: boolean;
  /**
   * Takes the place of the value text. The fallback uses `??`, so a caller that wants the plain
   * value must pass undefined; `false` would count as given and leave the row without a value.
   */
  children?: React.ReactNode;
}) {
  return (
    <div className="avo-filing__row">
      <span className={`avo-filing__star${star ? ' avo-filing__star--on' : ''}`}>*</span>
      <span className="avo-grey label-beside">{label}:</span>
      {children ?? <span className="avo-value">{orUnknown(value)}</span>}
    </div>
  );
}

/**
 * Shows what the filing record of the chosen vehicle or driver adds to the typed text. Without a
 * record id there is nothing to show, and a plain divider stands in for the card.
 */
const FilingBlock = observer(function FilingBlock({ c }: { c: C }) {
  // An enterprise account files under its own id, so the company line is left out for it; the
  // association line is for traffic accounts alone.
  const showEnt = c.entIdentityType !== EntIdentityType.ent;
  const showAss = c.traffic;
  if (c.violationObjectType === ViolationObjectType.car) {
    const m = c.carFilingModel;
    if (m.carId === '') return <div className="avo-divider" />;
    // Outside traffic accounts addOrderMessage refuses a vehicle whose record has no driver, so
    // here the driver gets the asterisk and, while the name is empty, a button to pick one.
    // Traffic accounts see the name or the unknown text.
    const pickable = !c.traffic;
    return (
      <div className="avo-filing" data-testid="addViolation.filing">
        <div className="avo-filing__arrow" />
        <div className="avo-filing__box">
          <FilingLine label="驾驶司机" value={m.personName} star={pickable}>
            {pickable && m.personName === '' ? (
              <button
                type="button"
                className="avo-small-btn"
                data-testid="addViolation.pickDriver"
                onClick={() => void c.onClickSingleSelectDriver()}
              >
                选择
              </button>
            ) : undefined}
          </FilingLine>
          {showEnt && <FilingLine label="所属企业" value={m.entName} />}
          {showAss && <FilingLine label="所属协会" value={m.associationName} />}
        </div>
      </div>
    );
  }
  // Reached for a driver: ObjectInput, the parent, is not mounted while the object type is still
  // unknown.
  const m = c.personFilingModel;
  if (m.personId === '') return <div className="avo-divider" />;
  return (
    <div className="avo-filing" data-testid="addViolation.filing">
      <div className="avo-filing__arrow" />
      <div className="avo-filing__box">
        <FilingLine label="驾驶车辆" value={StringUtil.getPlateNumberFrame(m.plateNumber)} />
        {showEnt && <FilingLine label="所属企业" value={m.entName} />}
        {showAss && <FilingLine label="所属协会" value={m.associationName} />}
      </div>
    </div>
  );
});

/**
 * The input row for the chosen object type with its filing card below. A driver is one field for
 * most accounts, which search by name or phone; a traffic account gets a second field, since it
 * may submit an unfiled driver by typed name and phone.
 */
const ObjectInput = observer(function ObjectInput({ c }: { c: C }) {
  const row = useRef<HTMLDivElement>(null);
  // Lends the controller a function rather than a number, so the position is measured at the
  // moment of the call and includes the current scroll offset and row height.
  useEffect(() => {
    c.bindObjectRow(() => {
      const el = row.current;
      const body = el?.closest('.avo-body');
      if (!el || !body) return undefined;
      // Both rectangles are in viewport coordinates, so the difference is the row's bottom edge
      // counted from the top of the body, which also holds the drop-down. A row ending at 300 in a
      // body starting at 88 gives 212.
      return el.getBoundingClientRect().bottom - body.getBoundingClientRect().top;
    });
    // Withdraws the function when the row goes away or the controller changes, so the controller
    // is not left with a callback to a removed element.
    return () => c.bindObjectRow(null);
  }, [c]);
  const car = c.violationObjectType === ViolationObjectType.car;
  return (
    <>
      <div ref={row}>
        {car ? (
          <ContentItemView label="车牌号码" required>
            <input
              className="avo-input"
              placeholder="请输入车牌号"
              value={c.plateNumber}
              data-testid="addViolation.plate"
              onChange={(e) => c.plateNumberTextOnChange(e.target.value)}
            />
          </ContentItemView>
        ) : (
          <ContentItemView label="司机" required>
            <input
              className="avo-input"
              placeholder={c.traffic ? '请输入姓名' : '请输入姓名、手机号'}
              maxLength={NAME_MAX}
              value={c.personName}
              data-testid="addViolation.name"
              onChange={(e) => c.personNameTextOnChange(e.target.value)}
            />
            {c.traffic && (
              <input
                className="avo-input avo-input--phone"
                placeholder="请输入手机号码"
                inputMode="numeric"
                value={c.personPhone}
                data-testid="addViolation.phone"
                onChange={(e) => c.personPhoneTextOnChange(e.target.value)}
              />
            )}
          </ContentItemView>
        )}
      </div>
      <FilingBlock c={c} />
    </>
  );
});

/**
 * A plain function, not a component: it runs inside DropDown's render, so the fields it reads are
 * tracked by that observer. Its two conditions match those of FilingBlock and should change
 * together with them.
 */
function ownerLines(c: C, m: CarDriverFilingModel) {
  return (
    <>
      {c.entIdentityType !== EntIdentityType.ent && (
        <div className="avo-drop__small">所属企业：{orUnknown(m.entName)}</div>
      )}
      {c.traffic && <div className="avo-drop__small">所属协会：{orUnknown(m.associationName)}</div>}
    </>
  );
}

/**
 * The matches for the typed plate or driver. An empty answer still opens the box, with one button
 * that says so and closes it.
 */
const DropDown = observer(function DropDown({ c }: { c: C }) {
  if (!c.isShowPlateNumberDriverSelectDialog) return null;
  const car = c.violationObjectType === ViolationObjectType.car;
  // The same `car` flag picks the list, the row layout and the click handler, so a vehicle record
  // cannot reach the driver handler.
  const rows = car ? c.carFilingList : c.personFilingList;
  // The body closes the list on pointer down, which comes before click. Stopping that event here
  // keeps the rows mounted long enough for their click to arrive.
  return (
    <div
      className="avo-drop"
      style={{ top: c.plateNumberDriverSelectDialogTop }}
      data-testid="addViolation.dropDown"
      onPointerDown={(e) => e.stopPropagation()}
    >
      {rows.length === 0 ? (
        <button type="button" className="avo-drop__empty" onClick={() => c.hideDropDown()}>
          暂无搜索结果
        </button>
      ) : (
        <div className="avo-drop__list">
          {rows.map((m, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
              key={i}
              className="avo-drop__row"
              data-testid="addViolation.dropRow"
              onClick={() => (car ? c.onClickSelectPlateNumber(m) : c.onClickSelectDriver(m))}
            >
              {car ? (
                <div className="avo-value">{StringUtil.getPlateNumberFrame(m.plateNumber)}</div>
              ) : (
                <div>
                  <span className="avo-value">{m.personName}</span>
                  <span className="avo-grey"> {StringUtil.handlePhoneSpaceDisplayText(m.phone)}</span>
                </div>
              )}
              {ownerLines(c, m)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * The card for what happened. The object input appears once a type is chosen. Place and evidence
 * carry no required mark, in line with addOrderMessage, which does not ask for them. The grid
 * reports items by index, so the controller must keep its list in the order drawn.
 */
const ViolationItemView = observer(function ViolationItemView({ c }: { c: C }) {
  return (
    <section className="avo-card" data-testid="addViolation.itemCard">
      <div className="avo-card__title">违规事项</div>
      <ContentItem
        label="事件时间"
        value={c.violationTime}
        hint="请选择事件发生时间"
        required
        onTap={() => void c.selectViolationTime()}
        testId="addViolation.time"
      />
      <div className="avo-divider" />
      <ContentItemView label="违规对象" required testId="addViolation.objectType">
        <ChoiceChips
          items={c.violationObjectTypeList}
          chosen={c.violationObjectType}
          onTap={(t) => c.onClickViolationObject(t)}
        />
      </ContentItemView>
      <div className="avo-divider" />
      {c.violationObjectType !== ViolationObjectType.unknown && <ObjectInput c={c} />}
      <ContentItem
        label="事件地点"
        value={c.violationAddressModel.address}
        hint="请选择事件发生地点"
        required={false}
        onTap={() => void c.selectViolationAddress()}
        onClear={() => c.clearViolationAddress()}
        testId="addViolation.place"
      />
      <div className="avo-divider" />
      <ContentItem
        label="违规项"
        value={c.violationItemModel.violationItemName}
        hint={c.itemHint}
        required
        onTap={() => void c.onClickSelectViolationItem()}
        testId="addViolation.item"
      />
      <div className="avo-divider" />
      <div className="avo-evidence">
        <span className="avo-row__star avo-row__star--off">*</span>
        <span className="avo-row__label label-beside">凭证</span>
        <MediaGrid
          items={c.violationEvidenceList}
          size={TILE}
          onTap={(i) => c.goToPictureVideoPreview(i)}
          onAdd={() => void c.addPictureVideo()}
          onDelete={(i) => void c.askDeletePictureVideo(i)}
          testId="addViolation.evidence"
        />
      </div>
    </section>
  );
});

/**
 * Puts the loaded form, the list and the submit bar together. The bar lies outside the body, so it
 * needs its own pointer handler to close the list. `popPage` and `handleMethods` are passed
 * without a wrapper and therefore must work when called detached from the controller.
 */
export const AddViolationOrderPage = observer(function AddViolationOrderPage() {
  const c = useController(AddViolationOrderController);
  return (
    <div className="page vio-page avo-page" data-testid="addViolation.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.handleMethods} testId="addViolation.load">
        <div className="avo-body" onPointerDown={() => c.hideDropDown()}>
          <div className="avo-form" onScroll={() => c.hideDropDown()}>
            <ViolationItemView c={c} />
            <RectifyRequireView state={c.rectify} config={{ traffic: c.traffic, remarks: true }} />
          </div>
          <DropDown c={c} />
        </div>
        <div className="avo-bottom-bar" onPointerDown={() => c.hideDropDown()}>
          <HintButton
            className={`avo-submit${c.btnEnable ? '' : ' avo-submit--off'}`}
            active={c.btnEnable}
            data-testid="addViolation.submit"
            onClick={() => void c.onClickSubmitBtn()}
          >
            提交
          </HintButton>
        </div>
      </FirstLoadView>
      <MediaPlayer item={c.playingVideo} onClose={() => c.closeVideo()} />
    </div>
  );
});

export const page = AddViolationOrderPage;
/**
 * Created once, when the module is loaded, and shared by whoever imports it; state of a single
 * visit does not belong in it.
 */
export const binding = new AddViolationOrderBinding();
