// The pages of the post and role family, drawn from the side's controller.

import { Input, type InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { LoadState } from '@/common/first_load';
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { FirstLoadView, PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { PostMemberModel } from '@/models/member/post_member_model';
import { StringUtil } from '@/utils/string_util';
import { memberHeaderText } from '../family_logic';
import type { NameFormBase } from '../form_base';
import type { GroupBase } from '../group_base';
import type { GroupSetBase } from '../group_set_base';
import type { MemberBase } from '../member_base';
import '../family.css';
import { useFocusRequest } from '@/globalWidgets/view_handles';

/**
 * The caller decides what counts as stopped: group and item rows pass state === 1, the member page
 * passes isStopped, which tests jobState === 1.
 */
function StoppedChip({ show }: { show: boolean }) {
  return show ? <span className="fam-chip">已停用</span> : null;
}

/**
 * Decoration for rows that open something; aria-hidden keeps it out of the button's spoken name.
 */
function Arrow() {
  return <span className="fam-arrow" aria-hidden />;
}

/**
 * Shared by the group list and the group page. It checks no right itself, so callers draw it only
 * once the controller allows adding.
 */
function BottomBar({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }) {
  return (
    <button type="button" className="fam-bottom" data-testid={testId} onClick={onTap}>
      <AssetIcon name="icon_add_orange" size={18} />
      <span className="fam-bottom__text">{text}</span>
    </button>
  );
}

/**
 * Picture and placeholder get the same size of 40, so swapping one for the other does not move the
 * text beside it.
 */
export function Avatar({ url }: { url: string }) {
  return (
    <span className="fam-avatar">
      <LoadPicture
        url={url}
        width={40}
        height={40}
        placeholder={<AssetIcon name="icon_default_primary_person_rect" size={40} />}
      />
    </span>
  );
}

/** The group list: "岗位组" / "角色组", a row per group, "创建新…组" at the bottom. */
export const GroupSetView = observer(function GroupSetView({ c }: { c: GroupSetBase }) {
  // The side's word fills both the header and the bottom button, which lets one view serve posts
  // and roles without branching on the side.
  const word = c.texts.word;
  // The standing's part view sits inside the groups' view and has null as its content: it is there
  // to report the standing, while the button is drawn separately from canChange. The retry and
  // back handlers are passed as bare references, so a controller method used this way must keep
  // its `this` when called detached.
  return (
    <div className="page fam" data-testid={`${c.side}Set.page`}>
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.groups} onRetry={c.retryGroups} testId="family.groups">
        <div className="fam__header">{word}组</div>
        <div className="page__body fam__list">
          {c.groupList.map((g) => (
            <button
              key={g.groupId}
              type="button"
              className="fam-row"
              data-testid="family.groupRow"
              onClick={() => c.onClickGroup(g)}
            >
              <span className="fam-row__name">{g.name}</span>
              <StoppedChip show={g.state === 1} />
              <Arrow />
            </button>
          ))}
        </div>
        <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="family.standing">
          {null}
        </FirstLoadView>
        {c.canChange && (
          <BottomBar text={`创建新${word}组`} testId="family.addGroup" onTap={() => c.onClickAddGroup()} />
        )}
      </FirstLoadView>
    </div>
  );
});

/** A group page: the group's name with its count, a row per post or role, "创建新…" at the bottom. */
export const GroupView = observer(function GroupView<L>({ c }: { c: GroupBase<L> }) {
  // Read once so that the edit and add buttons of one render come from the same answer. The cast
  // after the component keeps L open for callers, which the wrapped component's type would
  // otherwise fix.
  const controls = c.controls;
  // The number in the header is the length of the list drawn below it, so a group "A" with three
  // items reads "A(3)". A tap passes the item's position instead of the item, so the rows must be
  // drawn in the order of c.items, without sorting or filtering here.
  return (
    <div className="page fam" data-testid={`${c.side}Group.page`}>
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.group} onRetry={c.retryGroup} testId="family.group">
        <div className="fam-card">
          <span className="fam-card__name" data-testid="family.groupName">
            {c.loadedName}({c.items.length})
          </span>
          <StoppedChip show={c.loadedState === 1} />
          {controls.edit && (
            <button
              type="button"
              className="fam-card__edit"
              data-testid="family.editGroup"
              aria-label="编辑"
              onClick={() => c.onClickEdit()}
            >
              <AssetIcon name="icon_grouping_edit" size={18} />
            </button>
          )}
        </div>
        <div className="page__body fam__list">
          {c.items.map((item, i) => (
            <button
              key={item.id}
              type="button"
              className="fam-row"
              data-testid="family.itemRow"
              onClick={() => c.onClickItemAt(i)}
            >
              <span className="fam-row__name">{item.name}</span>
              <StoppedChip show={item.state === 1} />
              <Arrow />
            </button>
          ))}
        </div>
        {c.standingMissing && (
          <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="family.standing">
            {null}
          </FirstLoadView>
        )}
        {controls.add && (
          <BottomBar
            text={`创建新${c.texts.word}`}
            testId="family.addItem"
            onTap={() => c.onClickAddItem()}
          />
        )}
      </FirstLoadView>
    </div>
  );
}) as <L>(props: { c: GroupBase<L> }) => ReactElement;

/** A one-field form: the name; "完成" to create, or "删除" and "保存" with "启用"/"停用" above. */
export const NameFormView = observer(function NameFormView({ c }: { c: NameFormBase }) {
  // The hook ties the controller's focus requests to this field, and the same ref serves the blur
  // below. The controller can thus ask for focus without holding a DOM element.
  const input = useFocusRequest<InputRef>(c.focusRequest);
  // One flag disables delete, save and create together, so a second action cannot be started from
  // these buttons while one is running.
  const busy = c.isBusy();
  return (
    <div
      className="page fam"
      data-testid="familyForm.page"
      onPointerDown={(e) => {
        // Pointer events bubble up from the whole page, so touching anything but an input drops
        // the focus, which also puts away an on-screen keyboard. Without the instanceof check,
        // touching the name field would blur the field being edited.
        if (!(e.target instanceof HTMLInputElement)) input.current?.blur();
      }}
    >
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        actions={
          c.isEdit ? (
            <button
              type="button"
              className="fam-action"
              data-testid="familyForm.toggle"
              onClick={() => void c.onClickEnable()}
            >
              {c.heldState === 1 ? '启用' : '停用'}
            </button>
          ) : undefined
        }
      />
      <div className="page__body">
        <div className="fam-input">
          <Input
            ref={input}
            data-testid="familyForm.name"
            placeholder={`请输入${c.what}名称`}
            value={c.name}
            onChange={c.onNameChanged}
          />
        </div>
        <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="family.standing">
          {null}
        </FirstLoadView>
      </div>
      <div className="fam-buttons">
        {c.isEdit ? (
          <>
            <button
              type="button"
              className="fam-button fam-button--plain"
              data-testid="familyForm.delete"
              disabled={busy}
              onClick={() => void c.onClickDel()}
            >
              删除
            </button>
            <button
              type="button"
              className="fam-button fam-button--wide"
              data-testid="familyForm.save"
              disabled={busy}
              onClick={() => void c.onClickSave()}
            >
              保存
            </button>
          </>
        ) : (
          <button
            type="button"
            className="fam-button fam-button--wide"
            data-testid="familyForm.done"
            disabled={busy}
            onClick={() => void c.onClickCreate()}
          >
            完成
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * A member row's 删除, or, where the standing it needs failed (`waitsOn`: given while a remove would
 * stand once the standing allows it), that failure with its "重新加载" in the button's place.
 */
export const RemoveSlot = observer(function RemoveSlot({
  canRemove,
  waitsOn,
  onRemove,
  onRetry,
  testId,
}: {
  /**
   * Takes precedence: when it is true, waitsOn is not looked at.
   */
  canRemove: boolean;
  /**
   * Null means there is no failure to tell, for example because this post or role would refuse a
   * removal even to an administrator; the slot then stays empty.
   */
  waitsOn: LoadState | null;
  onRemove: () => void;
  onRetry: () => unknown;
  /**
   * The failure takes this id with ".failed" added: "family.removeMember" becomes
   * "family.removeMember.failed", which tests use to tell the two states apart.
   */
  testId: string;
}) {
  // Three outcomes in a fixed order: the button, nothing, or the failure with its retry.
  if (canRemove)
    return (
      <button type="button" className="fam-member__del" data-testid={testId} onClick={onRemove}>
        删除
      </button>
    );
  // The load is handed on without a look at its status here; what is drawn from it is up to
  // PartFailure.
  if (!waitsOn) return null;
  return (
    <PartFailure
      loads={[waitsOn]}
      onRetry={onRetry}
      className="fam-member__failed"
      testId={`${testId}.failed`}
    />
  );
});

/**
 * An observer of its own, because MobX tracks what a component reads while it renders itself. The
 * list calls renderItem outside MemberView's render, so reading the controls there would not make
 * MemberView redraw the rows when the standing arrives.
 */
const MemberRow = observer(function MemberRow({
  row,
  c,
}: {
  row: PostMemberModel;
  /**
   * The view needs just these two fields of the record, so the controller of a post and that of a
   * role both fit.
   */
  c: MemberBase<{ jobState: number; isDefault: number }>;
}) {
  // Both remove props come from the same rules. `controls` applies them with the real standing;
  // `removeWaits` applies them as if the standing allowed it, and holds only while the standing is
  // not ready. Where the rules refuse removal anyway, waitsOn is null and no failure appears in
  // the row.
  return (
    <div className="fam-member" data-testid="family.memberRow">
      <Avatar url={row.hdpic} />
      <span className="fam-member__main">
        <span className="fam-member__name">{row.name}</span>
        <span className="fam-member__phone">{StringUtil.handlePhoneSpaceDisplayText(row.phone)}</span>
      </span>
      <RemoveSlot
        canRemove={c.controls.remove}
        waitsOn={c.removeWaits ? c.standing : null}
        onRemove={() => void c.onClickDelMember(row)}
        onRetry={c.retryStanding}
        testId="family.removeMember"
      />
    </div>
  );
});

/** The members of a post or role, paged, with "添加成员" at the bottom. */
export const MemberView = observer(function MemberView({
  c,
  onEdit,
}: {
  c: MemberBase<{ jobState: number; isDefault: number }>;
  /**
   * Handed in by the page, since MemberBase declares no edit action of its own.
   */
  onEdit: () => void;
}) {
  // Edit and add follow one reading per render, while the rows read the controls for themselves in
  // MemberRow.
  const controls = c.controls;
  // The card stands outside the paged list and draws from the handed record, so name and stopped
  // mark are there before the first page arrives; until then the count is undefined, which
  // memberHeaderText has to accept. The add button stays tappable while the picker's needs load or
  // have failed: onClickAddNewMember waits for a running load and shows a toast if they are still
  // missing.
  return (
    <div className="page fam" data-testid={`${c.side}Member.page`}>
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="fam-card">
        <span className="fam-card__name" data-testid="family.memberHeader">
          {memberHeaderText(c.itemName, c.totalCount)}
        </span>
        <StoppedChip show={c.isStopped} />
        {controls.edit && (
          <button
            type="button"
            className="fam-card__edit"
            data-testid="family.editItem"
            aria-label="编辑"
            onClick={onEdit}
          >
            <AssetIcon name="icon_grouping_edit" size={18} />
          </button>
        )}
      </div>
      <div className="page__body fam__list">
        <PagedListView
          state={c.memberList}
          testId="family.members"
          itemKey={(r) => r.personId}
          emptyView={<EmptyView />}
          renderItem={(row) => <MemberRow row={row} c={c} />}
        />
      </div>
      {c.standingMissing && (
        <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="family.standing">
          {null}
        </FirstLoadView>
      )}
      {controls.add && c.pickerNeeds && (
        <FirstLoadView
          part
          load={c.pickerNeeds.load}
          onRetry={c.retryPickerNeeds}
          testId="family.pickerNeeds"
        >
          {null}
        </FirstLoadView>
      )}
      {controls.add && (
        <button
          type="button"
          className="fam-button fam-button--bottom"
          data-testid="family.addMember"
          onClick={() => void c.onClickAddNewMember()}
        >
          添加成员
        </button>
      )}
    </div>
  );
});
