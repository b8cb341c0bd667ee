/*
 * Draws one to-do card and turns each tap into a single onClick call with the item and a click
 * type. The card holds no state: which buttons appear, what they read and what they mean comes
 * from the item logic, and delete mode and selection come from the parent. A button with its own
 * handler keeps its tap from the card around it, while everything else on the card counts as a tap
 * on the item.
 */
import type { MouseEvent, ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { OpenableCard } from '@/globalWidgets/card_open_button';
import { AgencyClickType } from '@/models/main/agency_click_type';
import type { AgencyListModel } from '@/models/main/agency_model';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import { actionClickOf, actionTextOf, ageTextOf, buttonRowOf } from './agency_item_logic';
import './agency_list_item_view.css';

export interface AgencyListItemViewProps {
  item: AgencyListModel;
  /**
   * Only shows the tick. A tap still reports clickItem in this mode, so the parent has to decide
   * whether it selects or opens.
   */
  deleteMode: boolean;
  /**
   * Matched by guid, so entries may be older copies of the item, for instance from before a
   * reload.
   */
  selection: readonly AgencyListModel[];
  /**
   * Matters only for a demand order, where it adds the "分配" button.
   */
  isSuperAdmin: boolean;
  onClick: (item: AgencyListModel, type: AgencyClickType) => void;
}

/** A button that takes a tap only on its text; the rest of its share is the card's. */
function RowButton({
  text,
  accent = false,
  onTap,
  testId,
}: {
  text: string;
  accent?: boolean;
  /**
   * Left out for text that should act like the card itself, as "拒绝" and "同意" do.
   */
  onTap?: () => void;
  testId?: string;
}): ReactNode {
  // With a handler this is a real button; without one it is a span, so the tap passes through to
  // the card and assistive tools see no separate control.
  return (
    <div className="agency-item__cell">
      {onTap ? (
        <button
          type="button"
          className={`agency-item__button${accent ? ' agency-item__button--accent' : ''}`}
          data-testid={testId}
          onClick={(e: MouseEvent) => {
            // Without this the click would also reach the card, and "询价" would open the item's
            // details besides its own page.
            e.stopPropagation();
            onTap();
          }}
        >
          {text}
        </button>
      ) : (
        <span
          className={`agency-item__button${accent ? ' agency-item__button--accent' : ''}`}
          data-testid={testId}
        >
          {text}
        </span>
      )}
    </div>
  );
}

/** One to-do card: icon, title, age, content lines and at most one row of buttons. */
export function AgencyListItemView({
  item,
  deleteMode,
  selection,
  isSuperAdmin,
  onClick,
}: AgencyListItemViewProps) {
  // A linear search by guid; the result is used only when the tick is drawn.
  const ticked = selection.some((s) => s.guid === item.guid);
  // One value picks the row, so at most one of the three button blocks below is drawn, and none
  // for "none".
  const row = buttonRowOf(item);
  const tap = (type: AgencyClickType) => onClick(item, type);
  const placeholder = (
    <img className="agency-item__icon" src={mainAsset('icon_default_primary_ent')} alt="" />
  );
  // In the demand row a viewer who isn't a super administrator gets an empty cell where "分配" would
  // be, so the outer two buttons keep their places.
  return (
    <OpenableCard
      className="agency-item"
      data-testid="agency.item"
      data-guid={item.guid}
      label={item.title}
      onOpen={() => tap(AgencyClickType.clickItem)}
    >
      <div className="agency-item__content">
        {deleteMode && (
          <img
            className="agency-item__tick"
            src={mainAsset(ticked ? 'ic_upcoming_selected' : 'ic_upcoming_unselected')}
            alt={ticked ? '已选' : '未选'}
            data-testid="agency.item.tick"
          />
        )}
        <div className="agency-item__main">
          <div className="agency-item__title-line">
            <LoadPicture
              url={item.icon}
              width={20}
              height={20}
              placeholder={placeholder}
              className="agency-item__icon"
            />
            <span className="agency-item__title">{item.title}</span>
            <span className="agency-item__age">{ageTextOf(item.datetime)}</span>
          </div>
          {item.content.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity of their own
            <p key={i} className="agency-item__line">
              {line}
            </p>
          ))}
        </div>
      </div>
      <div className="agency-item__divider" />
      {row === 'decision' && (
        <div className="agency-item__buttons" data-testid="agency.item.decision">
          <RowButton text="拒绝" />
          <span className="agency-item__split" />
          <RowButton text="同意" accent />
        </div>
      )}
      {row === 'demand' && (
        <div className="agency-item__buttons" data-testid="agency.item.demand">
          <RowButton text="标记无效" onTap={() => tap(AgencyClickType.invalidTag)} />
          {isSuperAdmin ? (
            <>
              <span className="agency-item__split" />
              <RowButton text="分配" accent onTap={() => tap(AgencyClickType.allocation)} />
            </>
          ) : (
            <div className="agency-item__cell" />
          )}
          <span className="agency-item__split" />
          <RowButton text="询价" accent onTap={() => tap(AgencyClickType.inquiry)} />
        </div>
      )}
      {row === 'action' && (
        <div className="agency-item__buttons" data-testid="agency.item.action">
          <RowButton
            text={actionTextOf(item)}
            accent
            onTap={() => tap(actionClickOf(item))}
            testId="agency.item.actionButton"
          />
        </div>
      )}
    </OpenableCard>
  );
}
