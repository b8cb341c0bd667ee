// The organisation tree picker: one level at a time, a breadcrumb of the path, a leaf reports its
// path from the top joined by "/".

import { useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { OrgSetModel } from '@/models/record_manager/vehicle_approval_models';
import './filing_details.css';

export interface OrgPickerState {
  levels: OrgSetModel[][];
  path: OrgSetModel[];
}

export const orgPickerStart = (tree: OrgSetModel[]): OrgPickerState => ({ levels: [tree], path: [] });

/** A tapped row: a node with children opens its level; a leaf gives its path text. */
export function tapOrgRow(state: OrgPickerState, node: OrgSetModel): OrgPickerState | { chosen: string } {
  if (node.children.length > 0)
    return { levels: [...state.levels, node.children], path: [...state.path, node] };
  return { chosen: [...state.path, node].map((n) => n.value).join('/') };
}

/** Any crumb but the last goes back one level, whichever was tapped. */
export function tapCrumb(state: OrgPickerState, index: number): OrgPickerState {
  const level = state.path.length;
  if (index >= level || level === 0) return state;
  return { levels: state.levels.slice(0, level), path: state.path.slice(0, level - 1) };
}

export function crumbs(state: OrgPickerState): string[] {
  return ['全部机构', ...state.path.map((n) => n.value)];
}

function AssociationSelectOrgDialog({
  tree,
  onChoose,
  onClose,
}: {
  tree: OrgSetModel[];
  onChoose: (path: string) => void;
  onClose: () => void;
}) {
  const [state, setState] = useState(() => orgPickerStart(tree));
  const rows = state.levels[state.path.length] ?? [];
  const names = crumbs(state);
  return (
    <div className="fd-org" data-testid="orgPicker">
      <div className="fd-sheet__head">
        <span className="fd-sheet__title">管辖/接入机构</span>
        <button type="button" className="fd-sheet__close" aria-label="关闭" onClick={onClose}>
          <AssetIcon name="bottomsheet_close_icon" size={24} />
        </button>
      </div>
      <div className="fd-org__crumbs" data-testid="orgPicker.crumbs">
        {names.map((name, i) =>
          i === names.length - 1 ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: crumbs are positions on the path
            <span key={i} className="fd-org__crumb">
              {name}
            </span>
          ) : (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: crumbs are positions on the path
              key={i}
              type="button"
              className="fd-org__crumb fd-org__crumb--back"
              onClick={() => setState((s) => tapCrumb(s, i))}
            >
              {name}
              <AssetIcon name="date_right_arrow" color="#F66E2C" size={10} />
            </button>
          ),
        )}
      </div>
      <div className="fd-org__rows">
        {rows.map((node, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows of one level
            key={i}
            type="button"
            className="fd-org__row"
            data-testid="orgPicker.row"
            onClick={() => {
              const next = tapOrgRow(state, node);
              if ('chosen' in next) onChoose(next.chosen);
              else setState(next);
            }}
          >
            <span>{node.value}</span>
            <span style={{ visibility: node.children.length > 0 ? 'visible' : 'hidden' }}>
              <AssetIcon name="right_arrow_theme" color="#999999" size={14} />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the picker; the path text of the chosen leaf, or undefined when it is closed otherwise. */
export function showAssociationSelectOrgDialog(tree: OrgSetModel[]): Promise<string | undefined> {
  return showOverlay<string | undefined>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        className="fd-popup"
        bodyClassName="fd-popup__body fd-popup__body--org"
        onMaskClick={() => close(undefined)}
        afterClose={afterClose}
      >
        <AssociationSelectOrgDialog tree={tree} onChoose={(p) => close(p)} onClose={() => close(undefined)} />
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
}
