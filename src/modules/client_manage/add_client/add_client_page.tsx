/*
 * Draws the client form from the controller's fields and hands each input straight back to it,
 * keeping no state of its own. As an observer it redraws when a field it read changes, so a
 * handler only has to write to the controller. Row, Choice, Stars and placeholder are the small
 * pieces the cards are built from. Two questions shape the result: whether a client is being added
 * or edited, and whether it is an enterprise.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import { HintButton } from '@/globalWidgets/hint_button';
import { Phone344InputView } from '@/globalWidgets/phone_344_input_view';
import { CustomerClassificationType } from '@/models/client_manage/customer_classification_model';
import { CustomFilteringTextInputFormatter as F } from '@/utils/custom_input_formatters';
import { FilteringTextInputFormatter } from '@/utils/input_formatters';
import { AddClientBinding } from './add_client_binding';
import { AddClientController } from './add_client_controller';
import '../client_manage.css';
import { textLength } from '@/utils/graphemes';

/**
 * The name field is multiline so that a long name can wrap, yet a line break must not become part
 * of the name, hence the second filter. Keeping the lists out here also gives the fields the same
 * array on each render.
 */
const NAME_FILTERS = [F.denyEmoji, F.denyNewline];
/**
 * For the addresses and the remarks, which are multiline too: unlike the name, they have no filter
 * against line breaks.
 */
const TEXT_FILTERS = [F.denyEmoji];
const CODE_FILTERS = [F.allowLetterFigureInput];
const DIGITS = [F.digitsOnly];
/**
 * Looser than DIGITS because a fax number may carry hyphens: typing 12-3a leaves 12-3.
 */
const FAX_FILTERS = [FilteringTextInputFormatter.allow(/[0-9-]/)];

/**
 * One labelled line of the form. With onTap the whole line is a button, without it a plain
 * container. An empty label is used for the detailed address lines, which belong to the region row
 * above them and so repeat no label.
 */
function Row({
  label,
  required = false,
  children,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Draws the star and nothing more. Whether a value is really demanded is decided by
   * checkClientForm, so the two have to be kept in step by hand.
   */
  required?: boolean;
  children: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  // Built once so that the tappable and the plain variant show the same label.
  const head = (
    <span className="client-form__label label-beside">
      {required && <span className="client-form__star">*</span>}
      {label}
    </span>
  );
  // A button may not contain other controls, so rows that hold a text field, the stars or the
  // classification choices must leave onTap out and handle input inside. Tappable rows show only
  // text and an arrow, and the full width reacts. type="button" keeps a click from submitting an
  // enclosing form.
  return onTap ? (
    <button
      type="button"
      className="client-form__row client-form__row--tap"
      onClick={onTap}
      data-testid={testId}
    >
      {head}
      <span className="client-form__value">{children}</span>
    </button>
  ) : (
    <div className="client-form__row" data-testid={testId}>
      {head}
      <span className="client-form__value">{children}</span>
    </div>
  );
}

/**
 * One of a set of alternatives. It does not know its neighbours: the caller works out which one is
 * on, and tapping the active one still calls onTap. The dot is hidden from screen readers because
 * aria-pressed already tells the state.
 */
function Choice({ on, text, onTap }: { on: boolean; text: string; onTap: () => void }) {
  return (
    <button type="button" className="client-form__choice" aria-pressed={on} onClick={onTap}>
      <span className={on ? 'client-radio client-radio--on' : 'client-radio'} aria-hidden="true" />
      {text}
    </button>
  );
}

/**
 * A star is full when its number is not above the value: with 3, stars 1 to 3 are full and 4 and 5
 * empty. Tapping star n reports n, so tapping the third star at value 3 reports 3 again. A rating
 * can be changed this way but not taken back to 0, which is only the starting state.
 */
function Stars({ value, onChange }: { value: number; onChange: (n: number) => void }) {
  return (
    <span className="client-stars">
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          type="button"
          key={n}
          aria-pressed={n <= value}
          aria-label={`${n}星`}
          className="client-stars__star"
          onClick={() => onChange(n)}
        >
          <AssetIcon name={n <= value ? 'icon_new_star_full_grey' : 'icon_new_star_empty_grey'} size={26} />
        </button>
      ))}
    </span>
  );
}

/**
 * Shows the hint only for an exactly empty text; a text of blanks would be drawn as it is.
 */
const placeholder = (text: string, empty: string) =>
  text === '' ? <span className="client-form__hint">{empty}</span> : text;

/**
 * The form hangs on formShown, not on the record's load, because the controller still looks up
 * districts after the record has arrived. That is why the FirstLoadView above it has null as its
 * content: it only reports on the load. The standing is handled likewise further down: its view
 * shows the state of the load, and the card for the responsible person appears beside it only for
 * an administrator. The type list's state sits right under the type row and disappears when
 * editing, where shownTypesLoad is null.
 */
export const AddClientPage = observer(function AddClientPage() {
  const c = useController(AddClientController);
  // Picks the rows that depend on the classification: an enterprise has the credit code, the
  // registered address, phone and fax, anyone else the mobile number in place of the code. The
  // mobile input gets no value from here; a loaded number is pushed in through its ref, so that
  // ref must stay bound to the controller.
  const ent = c.classification === CustomerClassificationType.ent;
  // Only a new client can have its classification and name entered; an existing one shows both as
  // plain text. The search button needs an enterprise as well, since the lookup knows nothing
  // else.
  const add = !c.isEdit;
  // A press closes the lookup only when it lands on the form's bare background, where target and
  // currentTarget are the same element. Closing on presses inside the cards too would remove a
  // result row at pointer down, before its click could choose the enterprise. Result keys join
  // regNumber with the index, so rows sharing a number still get different keys. The confirm
  // button is told by confirmEnabled how to look, but its click goes to the controller either way,
  // which answers an incomplete form with a message.
  return (
    <div className="page client-page" data-testid="addClient.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      {/* Editing: the failure (with "重新加载") before the client has loaded; the form itself below. */}
      {c.isEdit && (
        <FirstLoadView load={c.form} testId="addClient.load">
          {null}
        </FirstLoadView>
      )}
      {c.formShown && (
        <div className="client-form" onPointerDown={(e) => e.target === e.currentTarget && c.hideLookup()}>
          <div className="client-form__card client-form__card--lookup">
            <div className="client-form__title">客户信息</div>
            <Row label="客户分类" required>
              {add ? (
                <>
                  <Choice
                    on={ent}
                    text="企业客户"
                    onTap={() => c.onClickClientClass(CustomerClassificationType.ent)}
                  />
                  <Choice
                    on={c.classification === CustomerClassificationType.person}
                    text="个人客户"
                    onTap={() => c.onClickClientClass(CustomerClassificationType.person)}
                  />
                </>
              ) : (
                c.classification.name
              )}
            </Row>
            <div className="client-form__anchor">
              <Row label="客户名称" required>
                {add ? (
                  <FormattedTextField
                    className="client-form__input"
                    value={c.name}
                    formatters={NAME_FILTERS}
                    maxLength={50}
                    multiline
                    placeholder="请输入客户名称"
                    label="客户名称"
                    testId="addClient.name"
                    onChanged={(t) => c.clientNameOnChanged(t)}
                  />
                ) : (
                  <span data-testid="addClient.name">{c.name}</span>
                )}
                {add && ent && (
                  <button
                    type="button"
                    className="client-form__link"
                    data-testid="addClient.search"
                    onClick={() => void c.onClickSearchEntBtn()}
                  >
                    搜索
                  </button>
                )}
              </Row>
              {c.lookupShown && (
                <div className="client-lookup" data-testid="addClient.lookup">
                  {c.lookupResults.length === 0 ? (
                    <button type="button" className="client-lookup__empty" onClick={() => c.hideLookup()}>
                      暂无搜索结果
                    </button>
                  ) : (
                    c.lookupResults.map((e, i) => (
                      <button
                        type="button"
                        // biome-ignore lint/suspicious/noArrayIndexKey: registry rows have no platform id
                        key={`${e.regNumber}-${i}`}
                        className="client-lookup__row"
                        onClick={() => c.onClickSelectAuditEnt(e)}
                      >
                        {e.entName}
                      </button>
                    ))
                  )}
                </div>
              )}
            </div>
            {ent ? (
              <Row label="信用代码">
                {c.creditEditable ? (
                  <FormattedTextField
                    className="client-form__input"
                    value={c.creditCode}
                    formatters={CODE_FILTERS}
                    maxLength={18}
                    placeholder="请输入企业统一社会信用代码"
                    label="信用代码"
                    testId="addClient.creditCode"
                    onChanged={(t) => c.setCreditCode(t)}
                  />
                ) : (
                  <span data-testid="addClient.creditCode">{c.creditCode}</span>
                )}
              </Row>
            ) : (
              <Row label="手机号">
                <Phone344InputView
                  ref={(s) => c.bindPhoneInput(s)}
                  isBold
                  hintText="请输入手机号"
                  onChanged={(d) => c.phoneTextOnChange(d)}
                />
              </Row>
            )}
          </div>
          <div className="client-form__card">
            <div className="client-form__title">基本信息</div>
            <Row label="客户类型" required onTap={() => c.onClickClientType()} testId="addClient.type">
              {placeholder(c.type.customerType, '请选择')}
              {add && <AssetIcon name="arrow_select_icon" size={14} className="client-form__arrow" />}
            </Row>
            {c.shownTypesLoad && (
              <WaitingFor
                loads={[c.shownTypesLoad]}
                what="客户类型"
                onRetry={c.retryShownTypes}
                testId="addClient.typesLoad"
              />
            )}
            <Row label="客户星级" required>
              <Stars value={c.rating} onChange={(n) => c.onRatingUpdate(n)} />
            </Row>
            {ent && (
              <>
                <Row
                  label="注册地址"
                  onTap={() => void c.onClickRegisteredCity()}
                  testId="addClient.registeredRegion"
                >
                  {placeholder(c.registered.label, '请选择行政区')}
                  <AssetIcon name="arrow_select_icon" size={14} className="client-form__arrow" />
                </Row>
                <Row label="">
                  <FormattedTextField
                    className="client-form__input"
                    value={c.registeredAddress}
                    formatters={TEXT_FILTERS}
                    maxLength={50}
                    multiline
                    placeholder="请输入详细注册地址"
                    label="详细注册地址"
                    onChanged={(t) => c.setText('registeredAddress', t)}
                  />
                </Row>
              </>
            )}
            <Row label="通讯地址" onTap={() => void c.onClickMailCity()} testId="addClient.mailRegion">
              {placeholder(c.mail.label, '请选择行政区')}
              <AssetIcon name="arrow_select_icon" size={14} className="client-form__arrow" />
            </Row>
            <Row label="">
              <FormattedTextField
                className="client-form__input"
                value={c.mailAddress}
                formatters={TEXT_FILTERS}
                maxLength={50}
                multiline
                placeholder="请输入详细通讯地址"
                label="详细通讯地址"
                onChanged={(t) => c.setText('mailAddress', t)}
              />
            </Row>
            {ent && (
              <>
                <Row label="公司电话">
                  <FormattedTextField
                    className="client-form__input"
                    value={c.phone}
                    formatters={DIGITS}
                    maxLength={12}
                    inputMode="numeric"
                    placeholder="请输入"
                    label="公司电话"
                    onChanged={(t) => c.setText('phone', t)}
                  />
                </Row>
                <Row label="传真">
                  <FormattedTextField
                    className="client-form__input"
                    value={c.fax}
                    formatters={FAX_FILTERS}
                    maxLength={15}
                    inputMode="numeric"
                    placeholder="请输入"
                    label="传真"
                    onChanged={(t) => c.setText('fax', t)}
                  />
                </Row>
              </>
            )}
            <Row label="备注">
              <FormattedTextField
                className="client-form__input client-form__input--remarks"
                value={c.remarks}
                formatters={TEXT_FILTERS}
                maxLength={100}
                multiline
                placeholder="请输入"
                label="备注"
                testId="addClient.remarks"
                onChanged={(t) => c.setText('remarks', t)}
              />
              <span className="client-form__count">{textLength(c.remarks)}/100</span>
            </Row>
          </div>
          <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="addClient.standing">
            {null}
          </FirstLoadView>
          {c.isAdmin && (
            <div className="client-form__card">
              <Row
                label="客户负责人"
                onTap={() => void c.onClickSelectResponsiblePerson()}
                testId="addClient.person"
              >
                {c.person.personId === '' ? (
                  <span className="client-form__hint">请选择人员</span>
                ) : (
                  <>
                    <b className="client-row__strong">{c.person.personName}</b>
                    {c.person.personPhone}
                  </>
                )}
                <AssetIcon name="arrow_select_icon" size={14} className="client-form__arrow" />
              </Row>
            </div>
          )}
        </div>
      )}
      {c.formShown && (
        <div className="client-form__bottom">
          <HintButton
            active={c.confirmEnabled}
            data-testid="addClient.confirm"
            className={c.confirmEnabled ? 'client-confirm client-confirm--on' : 'client-confirm'}
            onClick={() => void c.onClickConfirmBtn()}
          >
            确 定
          </HintButton>
        </div>
      )}
    </div>
  );
});

export const page = AddClientPage;
/**
 * Created once when the module loads, so whoever imports it shares the same instance.
 */
export const binding = new AddClientBinding();
