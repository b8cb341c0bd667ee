/*
 * Draws the second step of composing a notice: the cover, the category, the recipients, the timed
 * sending and the submit bar. One SendNoticeCoverController, looked up by the page, is handed down
 * to the smaller components; they keep no state of their own. The components given it are
 * observers, so each redraws when the controller values it read change, while taps go back as
 * controller calls. Which recipient rows appear follows from isAssociation, then the receive
 * object, then the filing receive type. An empty text or a zero count means nothing is chosen,
 * which brings up the hint and takes away the clear icon.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, appAsset, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { OpenableCard } from '@/globalWidgets/card_open_button';
import { ChoiceControl, ChoiceGroup } from '@/globalWidgets/choice_control';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import { ToggleSwitch } from '@/globalWidgets/toggle_switch';
import { FilingPersonReceiveType, SendAboutType } from '@/models/notice/send_notice_types';
import { SendNoticeCoverBinding } from './send_notice_cover_binding';
import { DEFAULT_NOTICE_COVER, SendNoticeCoverController } from './send_notice_cover_controller';
import '../notice.css';

type C = SendNoticeCoverController;

/** Design width of the cover: the screen less 16 on each side; 9/16 of it high. */
const COVER_WIDTH = 343;
/**
 * 343 x 9 / 16 is 192.94, rounded to 193 so the picture gets a whole number of pixels.
 */
const COVER_HEIGHT = Math.round((COVER_WIDTH * 9) / 16);

/**
 * Two shapes share these props. With children the row holds options, and value, hint, onTap and
 * onClear are ignored; without them it is an openable card.
 */
interface RowProps {
  label: string;
  required?: boolean;
  testId: string;
  value?: string;
  hint?: string;
  /**
   * May be left out: the card can still be opened, but then nothing happens.
   */
  onTap?: () => void;
  /** A clear icon instead of the chevron while given. */
  onClear?: () => void;
  children?: ReactNode;
}

/**
 * The star is only a mark for the reader. Whether a choice is really needed is decided by the
 * checks at submit, not by this flag.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <span className="notice-cover-row__label">
      {required && <span className="notice-compose__required">*</span>}
      {text}
    </span>
  );
}

/** A row with a value or its hint, and a clear icon or a chevron; or a row of options. */
function Row({ label, required, testId, value = '', hint = '', onTap, onClear, children }: RowProps) {
  // Compares with undefined and not for truth, so a child of null or false still gives the options
  // shape.
  if (children !== undefined) {
    return (
      <div className="notice-cover-row notice-cover-row--options" data-testid={testId}>
        <Label text={label} required={required} />
        {children}
      </div>
    );
  }
  return (
    <OpenableCard className="notice-cover-row" data-testid={testId} label={label} onOpen={() => onTap?.()}>
      <Label text={label} required={required} />
      <span className={value !== '' ? 'notice-cover-row__value' : 'notice-cover-row__hint'}>
        {value !== '' ? value : hint}
      </span>
      {onClear ? (
        <button
          type="button"
          className="notice-cover-row__clear"
          aria-label="清除"
          data-testid={`${testId}.clear`}
          onClick={(e) => {
            // The clear button lies inside the card. Without this the click would bubble up to the
            // card and open the picker right after the value was cleared.
            e.stopPropagation();
            onClear();
          }}
        >
          <AssetIcon name="icon_text_clear_gery" size={16} />
        </button>
      ) : (
        <span className="notice-cover-row__chevron" aria-hidden="true" />
      )}
    </OpenableCard>
  );
}

/**
 * A radio group over any items that have a name. The name is both the React key and the shown
 * text, so names within one list must differ. Test ids take the position: the second rule is
 * "sendNoticeCover.rule.1".
 */
function Options<T extends { name: string }>({
  label,
  items,
  current,
  onPick,
  testId,
}: {
  label: string;
  items: readonly T[];
  /**
   * Compared by identity, so it must be the very object held in items. An equal copy would leave
   * every radio unchecked.
   */
  current: T;
  onPick: (item: T) => void;
  testId: string;
}) {
  return (
    <ChoiceGroup label={label} className="notice-cover-row__options">
      {items.map((item, i) => (
        <ChoiceControl
          key={item.name}
          kind="radio"
          checked={item === current}
          onChange={() => onPick(item)}
          label={item.name}
          className="notice-cover-radio"
          testId={`${testId}.${i}`}
        />
      ))}
    </ChoiceGroup>
  );
}

/**
 * The head opens the choice of a cover, the picture below it the view of the current one. With an
 * empty coverUrl the default cover is drawn and LoadPicture is not mounted at all; while a real
 * cover loads, a different loading image stands in.
 */
const Cover = observer(function Cover({ c }: { c: C }) {
  const fallback = <img src={appAsset(DEFAULT_NOTICE_COVER)} alt="" className="notice-cover__default" />;
  return (
    <div className="notice-cover">
      <button
        type="button"
        className="notice-cover__head"
        data-testid="sendNoticeCover.selectCover"
        onClick={() => void c.onClickSelectCover()}
      >
        <span>封面图片</span>
        <span className="notice-cover__change">
          修改封面
          <span className="notice-cover-row__chevron" aria-hidden="true" />
        </span>
      </button>
      <button
        type="button"
        className="notice-cover__picture"
        aria-label="查看封面图片"
        data-testid="sendNoticeCover.cover"
        onClick={() => c.onClickCover()}
      >
        {c.coverUrl === '' ? (
          fallback
        ) : (
          <LoadPicture
            url={c.coverUrl}
            width={COVER_WIDTH}
            height={COVER_HEIGHT}
            diskCacheWidth={COVER_WIDTH}
            placeholder={<img src={appAsset('icon_default_load')} alt="" className="notice-cover__default" />}
          />
        )}
      </button>
    </div>
  );
});

/**
 * Used both outside an association and for its "person" receive object. The clear handler is
 * passed only when someone is checked, so 3 people give "3人" with a clear icon, and none gives the
 * hint with a chevron.
 */
const PersonRow = observer(function PersonRow({ c }: { c: C }) {
  const n = c.checkedEntPersonList.length;
  return (
    <Row
      label="接收人"
      required
      testId="sendNoticeCover.persons"
      value={n > 0 ? `${n}人` : ''}
      hint="请选择接收人"
      onTap={() => void c.onCLickEntPerson()}
      onClear={n > 0 ? () => c.onClickClearEntPerson() : undefined}
    />
  );
});

/**
 * The receive type picks the second row: "all" asks for a rule, anything else for named people.
 * The row of people gets no onClear, so it keeps its chevron even when some are chosen, and the
 * list is changed through the picker.
 */
const FilingPersonRows = observer(function FilingPersonRows({ c }: { c: C }) {
  const n = c.checkedPersonFilingList.length;
  return (
    <>
      <Row label="接收人" required testId="sendNoticeCover.filingReceive">
        <Options
          label="接收人"
          items={c.filingPersonReceiveTypes}
          current={c.filingPersonReceiveType}
          onPick={(t) => c.onClickFilingPersonReceiveType(t)}
          testId="sendNoticeCover.filingReceive"
        />
      </Row>
      {c.filingPersonReceiveType === FilingPersonReceiveType.all ? (
        <Row label="规则" required testId="sendNoticeCover.rule">
          <Options
            label="规则"
            items={c.rules}
            current={c.rule}
            onPick={(r) => c.onClickAllFilingPersonRule(r)}
            testId="sendNoticeCover.rule"
          />
        </Row>
      ) : (
        <Row
          label="选择备案人员"
          required
          testId="sendNoticeCover.filingPersons"
          value={n > 0 ? `${n}人` : ''}
          hint="请选择备案人员"
          onTap={() => void c.onClickPersonFiling()}
        />
      )}
    </>
  );
});

/**
 * Outside an association there is nothing to choose between, so only the person row is drawn. In
 * one, the receive object decides which row follows; allMember matches none of the three
 * conditions and adds no row, as no list has to be picked for it.
 */
const Recipients = observer(function Recipients({ c }: { c: C }) {
  if (!c.isAssociation) return <PersonRow c={c} />;
  const ents = c.checkedEntFilingList.length;
  return (
    <>
      <Row label="接收对象" required testId="sendNoticeCover.receiveObject">
        <Options
          label="接收对象"
          items={c.receiveObjects}
          current={c.receiveObject}
          onPick={(t) => c.onClickReceiveObjectType(t)}
          testId="sendNoticeCover.receiveObject"
        />
      </Row>
      {c.receiveObject === SendAboutType.person && <PersonRow c={c} />}
      {c.receiveObject === SendAboutType.ent && (
        <Row
          label="接收企业"
          required
          testId="sendNoticeCover.ents"
          value={ents > 0 ? `${ents}家` : ''}
          hint="请选择接收企业"
          onTap={() => void c.onClickEntFiling()}
          onClear={ents > 0 ? () => c.onClickClearEntFiling() : undefined}
        />
      )}
      {c.receiveObject === SendAboutType.filingPerson && <FilingPersonRows c={c} />}
    </>
  );
});

/**
 * Lays out the whole step. The failure part under the category row retries only the load of the
 * categories, so the other choices on the page stay as they are. The send time row exists only
 * while isTiming is on.
 */
export const SendNoticeCoverPage = observer(function SendNoticeCoverPage() {
  const c = useController(SendNoticeCoverController);
  // An empty name stands for no category: the row then shows its hint and gets no clear handler.
  const category = c.noticeClassify.classifyName;
  // The timing line is a plain div and not a Row, so only its switch reacts to a tap. The submit
  // button gets submitEnabled twice, as a class for its look and as active for its behaviour.
  return (
    <div className="page notice-page" data-testid="sendNoticeCover.page">
      <BaseAppBar title={c.pageTitle} onBack={() => void c.handlePageBack()} />
      <div className="notice-cover-body">
        <Cover c={c} />
        <div className="notice-cover-rows">
          <Row
            label="公告分类"
            testId="sendNoticeCover.classify"
            value={category}
            hint="请选择分类"
            onTap={() => void c.onClickNoticeClassify()}
            onClear={category !== '' ? () => c.onClickClearNoticeClassify() : undefined}
          />
          <PartFailure
            loads={[c.classifies]}
            what="公告分类"
            onRetry={() => c.classifies.load()}
            testId="sendNoticeCover.classify.failed"
          />
          <Recipients c={c} />
          <div className="notice-cover-row" data-testid="sendNoticeCover.timing">
            <Label text="定时发送" />
            <span className="notice-cover-row__value" />
            <ToggleSwitch
              checked={c.isTiming}
              onChange={(on) => c.onToggleTiming(on)}
              label="定时发送"
              testId="sendNoticeCover.timingSwitch"
            />
          </div>
          {c.isTiming && (
            <Row
              label="发送时间"
              required
              testId="sendNoticeCover.sendTime"
              value={c.sendTime}
              hint="请选择发送时间"
              onTap={() => void c.onClickSendTime()}
              onClear={c.sendTime !== '' ? () => c.onClickClearSendTime() : undefined}
            />
          )}
        </div>
      </div>
      <div className="notice-compose__bar">
        <HintButton
          className={`notice-compose__next${c.submitEnabled ? '' : ' notice-compose__next--off'}`}
          active={c.submitEnabled}
          data-testid="sendNoticeCover.submit"
          onClick={() => void c.onClickSubmitBtn()}
        >
          提交
        </HintButton>
      </div>
    </div>
  );
});

export const page = SendNoticeCoverPage;
/**
 * Made once, when the module is first evaluated, and not for each opening of the page.
 */
export const binding = new SendNoticeCoverBinding();
