// Rows shared by the member forms: a labelled row, the department, position and role rows over the
// pickers, and the photo tile of the ID section.

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { allowedPictureAddress } from '@/common/object_storage';
import { KEPT_NOTE, type MemberPlacement } from '../util/member_form';
import '../ent_person.css';
import './members.css';

/**
 * Builds one labelled row whose outer element depends on the tap. It is a button only when onTap
 * is given and the row is not inactive, and a plain div otherwise, so an inactive row takes no
 * click even with a handler. Children replace the whole value span, and hint, value and note are
 * then not drawn.
 */
export function FormRow({
  label,
  required,
  value,
  hint,
  onTap,
  arrow = onTap !== undefined,
  inactive = false,
  note,
  testId,
  fieldId,
  children,
}: {
  label: string;
  required: boolean;
  /** The id of the text field in the row, which its label then names (its hint is no name). */
  fieldId?: string;
  value?: string;
  hint?: string;
  onTap?: () => void;
  /**
   * When left out it follows onTap alone, not inactive. A row that has a handler but is inactive
   * therefore keeps its arrow unless the caller passes false, as PlacementRows does for the roles.
   */
  arrow?: boolean;
  inactive?: boolean;
  note?: string;
  testId?: string;
  children?: ReactNode;
}) {
  // The text 'null' counts as no value too, so the row shows its hint in the hint style instead of
  // that word.
  const empty = value === undefined || value === '' || value === 'null';
  const body = (
    <>
      <span className={`ep-form__star${required ? '' : ' ep-form__star--off'}`}>*</span>
      {fieldId ? (
        <label className="ep-form__label label-beside" htmlFor={fieldId}>
          {label}
        </label>
      ) : (
        <span className="ep-form__label label-beside">{label}</span>
      )}
      {children ?? (
        <span
          className={`ep-form__value${empty ? ' ep-form__value--hint' : ''}${inactive ? ' ep-form__value--inactive' : ''}`}
        >
          {empty ? hint : value}
          {note && <span className="ep-form__note-value">{note}</span>}
        </span>
      )}
      {arrow && <span className="ep-arrow" aria-hidden />}
    </>
  );
  if (!onTap || inactive)
    return (
      <div className="ep-form__row" data-testid={testId}>
        {body}
      </div>
    );
  return (
    <button type="button" className="ep-form__row" data-testid={testId} onClick={onTap}>
      {body}
    </button>
  );
}

/** "所属部门", "员工岗位" and "员工角色" (or "角色") over the pickers. */
export const PlacementRows = observer(function PlacementRows({
  placement,
  beforeTap,
  positionsFixed = false,
  rolesInactive = false,
  roleLabel = '员工角色',
  positionHint = '请选择员工岗位',
  roleHint = '请选择员工角色',
  testPrefix,
}: {
  placement: MemberPlacement;
  beforeTap: () => void;
  /**
   * Takes the handler away from the position row, which then loses its button and its arrow but
   * keeps the normal value style.
   */
  positionsFixed?: boolean;
  /**
   * Unlike positionsFixed, this keeps the handler and relies on FormRow to ignore it, and the
   * value gets the inactive style.
   */
  rolesInactive?: boolean;
  roleLabel?: string;
  positionHint?: string;
  roleHint?: string;
  testPrefix: string;
}) {
  // Wraps a picker so that beforeTap has finished before the picker is called. The handler does
  // not wait for the picker's promise.
  const tap = (pick: () => Promise<void>) => () => {
    beforeTap();
    void pick();
  };
  return (
    <>
      <FormRow
        label="所属部门"
        required
        value={placement.orgText}
        hint="请选择部门"
        note={placement.keptOrgs ? KEPT_NOTE : undefined}
        testId={`${testPrefix}.orgs`}
        onTap={tap(() => placement.pickOrgs())}
      />
      <FormRow
        label="员工岗位"
        required
        value={placement.positionText}
        hint={positionHint}
        note={placement.keptPositions ? KEPT_NOTE : undefined}
        testId={`${testPrefix}.positions`}
        onTap={positionsFixed ? undefined : tap(() => placement.pickPositions())}
      />
      <FormRow
        label={roleLabel}
        required={false}
        value={placement.roleText}
        hint={roleHint}
        inactive={rolesInactive}
        arrow={!rolesInactive}
        note={placement.keptRoles ? KEPT_NOTE : undefined}
        testId={`${testPrefix}.roles`}
        onTap={tap(() => placement.pickRoles())}
      />
    </>
  );
});

/** A photo of the ID section: an add mark over its label, or the picture with "重新上传". */
export function PhotoTile({
  label,
  url,
  onTap,
  testId,
}: {
  label: string;
  url: string;
  onTap: () => void;
  testId: string;
}) {
  // An address that allowedPictureAddress turns into '' shows the add mark instead of a picture.
  // data-has-photo looks at url itself, so it still reads true in that case.
  const shown = url === '' ? '' : allowedPictureAddress(url);
  return (
    <button
      type="button"
      className="ep-tile"
      data-testid={testId}
      data-has-photo={url !== ''}
      onClick={onTap}
    >
      {shown !== '' ? (
        <>
          <img src={shown} alt={label} />
          <span className="ep-tile__again">重新上传</span>
        </>
      ) : (
        <>
          <span className="ep-tile__plus">+</span>
          <span>{label}</span>
        </>
      )}
    </button>
  );
}
