/*
 * Draws the form for a new or an edited client type and passes taps and typing on to its
 * controller, which holds all of the state. An edit waits behind a gate until the type has loaded,
 * then shows its classification as text and its fields as chips that cannot be changed. A new type
 * shows its form at once, with a waiting line in each row whose choices are still loading or
 * failed. The components are observers, so they redraw when the controller state they read
 * changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import { HintButton } from '@/globalWidgets/hint_button';
import { CustomerClassificationType } from '@/models/client_manage/customer_classification_model';
import { CustomFilteringTextInputFormatter as F } from '@/utils/custom_input_formatters';
import { AddClientTypeBinding } from './add_client_type_binding';
import { AddClientTypeController } from './add_client_type_controller';
import '../client_manage.css';

/**
 * Kept outside the component so that every render passes the same array to the name field.
 */
const NAME_FILTERS = [F.denyEmoji];

/** An edited type's form waits for the type; a new one's is there at once. */
const EditedTypeGate = observer(function EditedTypeGate({
  c,
  children,
}: {
  c: AddClientTypeController;
  children: ReactNode;
}) {
  // No gate for a new type: its two dictionary loads report inside their own rows, so the name can
  // be typed while one is pending or has failed.
  if (!c.isEdit) return <>{children}</>;
  return (
    <FirstLoadView load={c.editedType} testId="addClientType.load">
      {children}
    </FirstLoadView>
  );
});

export const AddClientTypePage = observer(function AddClientTypePage() {
  const c = useController(AddClientTypeController);
  // An edit lists only the fields the type already has, so all its chips look pressed. A new type
  // lists every offered field, and those also found in chosenFields look pressed. The match is by
  // object identity, so both lists must hold the same field objects.
  const chips = c.isEdit ? c.chosenFields : c.fieldChoices;
  // A plain function called during render, not a component, so its reads of the controller are
  // tracked by this page's observer. The pressed state and the radio mark use the same comparison
  // and must change together. It is used only for a new type.
  const choice = (cls: CustomerClassificationType) => (
    <button
      type="button"
      className="client-form__choice"
      aria-pressed={c.classification === cls}
      onClick={() => c.onClickClassification(cls)}
    >
      <span
        className={c.classification === cls ? 'client-radio client-radio--on' : 'client-radio'}
        aria-hidden="true"
      />
      {cls.name}
    </button>
  );
  // The app bar stands outside the gate, so the title and the back button are there while an
  // edited type is still loading or has failed. The confirm button stands inside it, so an edit
  // cannot be confirmed before its classification and fields are loaded; they are sent back with
  // the new name. The button's look follows submittable, but a press goes to onClickConfirm, which
  // checks the form itself and names what is lacking.
  return (
    <div className="page client-page" data-testid="addClientType.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <EditedTypeGate c={c}>
        <div className="client-form">
          <div className="client-form__card">
            <div className="client-form__row">
              <span className="client-form__label label-beside">
                <span className="client-form__star">*</span>客户分类
              </span>
              <span className="client-form__value">
                {c.isEdit ? (
                  c.classification.name
                ) : (
                  <>
                    <WaitingFor
                      loads={[c.classificationChoices]}
                      what="客户分类"
                      onRetry={c.retryClassificationChoices}
                      testId="addClientType.classificationWait"
                    />
                    {c.offerEnt && choice(CustomerClassificationType.ent)}
                    {c.offerPerson && choice(CustomerClassificationType.person)}
                  </>
                )}
              </span>
            </div>
            <div className="client-form__row">
              <span className="client-form__label label-beside">
                <span className="client-form__star">*</span>客户类型
              </span>
              <span className="client-form__value">
                <FormattedTextField
                  className="client-form__input"
                  value={c.typeName}
                  formatters={NAME_FILTERS}
                  maxLength={20}
                  placeholder="请输入客户类型"
                  label="客户类型"
                  testId="addClientType.name"
                  onChanged={(t) => c.onNameChanged(t)}
                />
              </span>
            </div>
            <div className="client-form__row">
              <span className="client-form__label label-beside">
                <span className="client-form__star">*</span>关联字段
              </span>
              <span className="client-form__value client-chips" data-testid="addClientType.fields">
                {!c.isEdit && (
                  <WaitingFor
                    loads={[c.fieldChoiceLoad]}
                    what="关联字段"
                    onRetry={c.retryFieldChoices}
                    testId="addClientType.fieldWait"
                  />
                )}
                {chips.map((f, i) => (
                  <button
                    type="button"
                    // biome-ignore lint/suspicious/noArrayIndexKey: an edited type may list unknown fields twice
                    key={`${f.value}-${i}`}
                    aria-pressed={c.chosenFields.includes(f)}
                    className={c.chosenFields.includes(f) ? 'client-chip client-chip--on' : 'client-chip'}
                    onClick={() => c.onClickField(f)}
                  >
                    {f.name}
                  </button>
                ))}
              </span>
            </div>
          </div>
        </div>
        <div className="client-form__bottom">
          <HintButton
            active={c.submittable}
            data-testid="addClientType.confirm"
            className={c.submittable ? 'client-confirm client-confirm--on' : 'client-confirm'}
            onClick={() => void c.onClickConfirm()}
          >
            确 定
          </HintButton>
        </div>
      </EditedTypeGate>
    </div>
  );
});

export const page = AddClientTypePage;
/**
 * Provides the controller class that useController asks for in the page above, so the two exports
 * belong together.
 */
export const binding = new AddClientTypeBinding();
