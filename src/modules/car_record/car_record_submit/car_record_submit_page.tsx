/*
 * Draws the vehicle-report form and passes each tap and keystroke to its controller, keeping no
 * state of its own. Values flow one way: the controller replaces its form, the observers render
 * again, and rows show either the value or a placeholder. Rows that open a picker drop the focus
 * first. The submit button changes its look with the completeness of the form but stays tappable,
 * so that a tap can say what is missing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AddPictureTile } from '@/globalWidgets/add_picture_tile';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import { CarReportType } from '@/models/car_record/car_report_type';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { StringUtil } from '@/utils/string_util';
import { CarRecordSubmitBinding } from './car_record_submit_binding';
import { CarRecordSubmitController } from './car_record_submit_controller';
import { DESCRIPTION_MAX, MAX_PICTURES } from './car_record_submit_rules';
import '../car_record.css';
import { textLength } from '@/utils/graphemes';

type C = CarRecordSubmitController;

/** Takes the focus off the form first, so the keyboard closes before a picker opens. */
function blurred(run: () => void): () => void {
  return () => {
    // activeElement can be null or an element without blur, so the type is tested before the call.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    run();
  };
}

/**
 * The bare row: star, label and free content. It is used directly where the content handles its
 * own input, as with the description and the pictures, since those cannot sit inside the button
 * that ContentItem draws.
 */
function ContentItemView({
  label,
  required,
  children,
}: {
  label: string;
  /**
   * Affects the star's look only. What really has to be filled in is decided by missingItem, so
   * changing this flag alone does not change what can be sent.
   */
  required: boolean;
  children: ReactNode;
}) {
  return (
    <div className="car-rec-item">
      <span className={required ? 'car-rec-item__star' : 'car-rec-item__star car-rec-item__star--off'}>
        *
      </span>
      <span className="car-rec-item__label">{label}</span>
      <span className="car-rec-item__content">{children}</span>
    </div>
  );
}

/**
 * A required row drawn as one button, so a tap anywhere on it counts. It ends in an arrow when it
 * leads to a choice, or in a unit when the value is only shown.
 */
function ContentItem({
  label,
  value,
  placeholder,
  onTap,
  unit = '',
  testId,
}: {
  label: string;
  value: string;
  placeholder: string;
  /**
   * Left out for the duration, which follows from the two dates and cannot be edited; a tap on
   * that row then does nothing.
   */
  onTap?: () => void;
  /**
   * Takes the place of the arrow: a duration of 3 with the unit 天 reads "3 天".
   */
  unit?: string;
  testId: string;
}) {
  // Decides both the text and its class, so a placeholder is never styled as a real value.
  const filled = StringUtil.isNotEmpty(value);
  return (
    <button
      type="button"
      className="car-rec-item-button"
      data-testid={testId}
      onClick={onTap ? blurred(onTap) : undefined}
    >
      <ContentItemView label={label} required>
        <span
          className={filled ? 'car-rec-item__value' : 'car-rec-item__value car-rec-item__value--placeholder'}
        >
          {filled ? value : placeholder}
        </span>
        {unit !== '' ? (
          <span className="car-rec-item__unit">{unit}</span>
        ) : (
          <AssetIcon name="arrow_select_icon" size={14} className="car-rec-item__arrow" />
        )}
      </ContentItemView>
    </button>
  );
}

/**
 * Shows the attached pictures with a delete button each, followed by the tile for adding. The
 * handlers get the position, not the address, since addresses may repeat. The tile disappears at
 * MAX_PICTURES, the same limit at which addPicture returns without opening the chooser. Deleting
 * goes through the controller's question first, so a tap on the cross alone removes nothing.
 */
const PictureChildView = observer(function PictureChildView({ c }: { c: C }) {
  const pictures = c.form.pictures;
  return (
    <div className="car-rec-pictures" data-testid="carRecordSubmit.pictures">
      {pictures.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be attached twice
        <div key={`${url}-${i}`} className="car-rec-pictures__cell">
          <button type="button" aria-label={`附件${i + 1}`} onClick={() => c.goToPicturePreview(i)}>
            <LoadPicture
              url={url}
              width={96}
              height={96}
              placeholder={<AssetIcon name="icon_default_load" size={96} />}
            />
          </button>
          <button
            type="button"
            className="car-rec-pictures__delete"
            aria-label="删除"
            data-testid="carRecordSubmit.deletePicture"
            onClick={() => void c.onClickDeletePicture(i)}
          >
            <AssetIcon name="icon_close_white_108_108" size={12} />
          </button>
        </div>
      ))}
      {pictures.length < MAX_PICTURES && (
        <AddPictureTile
          label="上传附件"
          iconSize={28}
          className="car-rec-pictures__add"
          testId="carRecordSubmit.addPicture"
          onClick={blurred(() => void c.addPicture())}
        />
      )}
    </div>
  );
});

/**
 * Reads everything from the route's controller. An unknown report type is passed on as empty text,
 * so its row shows the placeholder instead of that type's name. The description loses its emoji
 * before it reaches setDescription, which then applies the length limit, so the text field always
 * shows the text as the form keeps it.
 */
export const CarRecordSubmitPage = observer(function CarRecordSubmitPage() {
  const c = useController(CarRecordSubmitController);
  const f = c.form;
  return (
    <div className="page car-rec-page" data-testid="carRecordSubmit.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div
        className="car-rec-scroll"
        onPointerDown={(e) => {
          // A press outside the description takes the focus off it and so closes the keyboard. A
          // press inside is let through, otherwise moving the caret would end the typing.
          const t = e.target;
          if (!(t instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLTextAreaElement)
            document.activeElement.blur();
        }}
      >
        <div className="car-rec-card">
          <div className="car-rec-card__title">监管机构</div>
          <ContentItem
            label="选择机构"
            value={f.regulatory.associationName}
            placeholder="请选择监管机构"
            onTap={() => void c.onClickSelectRegulatory()}
            testId="carRecordSubmit.regulatory"
          />
        </div>
        <div className="car-rec-card">
          <div className="car-rec-card__title">报备信息</div>
          <ContentItem
            label="选择车辆"
            value={StringUtil.getPlateNumberFrame(f.car.carBrand)}
            placeholder="请选择车辆"
            onTap={() => void c.onClickSelectCar()}
            testId="carRecordSubmit.car"
          />
          <ContentItem
            label="报备类型"
            value={f.reportType === CarReportType.unknown ? '' : f.reportType.name}
            placeholder="请选择报备类型"
            onTap={() => void c.onClickSelectCarReportType()}
            testId="carRecordSubmit.type"
          />
          <ContentItem
            label="开始时间"
            value={f.startTime}
            placeholder="请选择开始时间"
            onTap={() => void c.onClickStartEndTime(true)}
            testId="carRecordSubmit.start"
          />
          <ContentItem
            label="结束时间"
            value={f.endTime}
            placeholder="请选择结束时间"
            onTap={() => void c.onClickStartEndTime(false)}
            testId="carRecordSubmit.end"
          />
          <ContentItem
            label="报备时长"
            value={f.duration}
            placeholder="自动计算"
            unit="天"
            testId="carRecordSubmit.duration"
          />
          <ContentItemView label="描述备注" required={false}>
            <div className="car-rec-desc">
              <textarea
                rows={2}
                maxLength={DESCRIPTION_MAX}
                value={f.description}
                placeholder="请输入备注说明"
                data-testid="carRecordSubmit.description"
                onChange={(e) => c.setDescription(withoutEmoji(e.target.value))}
              />
              <div className="car-rec-desc__count">
                {textLength(f.description)}/{DESCRIPTION_MAX}
              </div>
            </div>
          </ContentItemView>
          <ContentItemView label="附件" required={false}>
            <PictureChildView c={c} />
          </ContentItemView>
        </div>
      </div>
      <div className="car-rec-submit-bar">
        <HintButton
          active={c.submitEnabled}
          className={c.submitEnabled ? 'car-rec-submit car-rec-submit--on' : 'car-rec-submit'}
          data-testid="carRecordSubmit.submit"
          aria-busy={c.submitting}
          onClick={() => void c.onClickSubmitBtn()}
        >
          提交
        </HintButton>
      </div>
    </div>
  );
});

export const page = CarRecordSubmitPage;
/**
 * Created once when the module loads. This builds no controller yet, as dependencies only
 * registers a factory and has to be called first.
 */
export const binding = new CarRecordSubmitBinding();
