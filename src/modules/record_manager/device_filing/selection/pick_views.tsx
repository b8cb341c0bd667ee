// The rows of the selection kit: a counterpart or filed provider (logo, name, a grey line) and a
// filed device (name with its model, the provider below), each with its round tick.
import { observer } from 'mobx-react-lite';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { OrgPickRow, TickRow, type TickState } from '../../common/picker/picker_views';
import type { PickKind, PickRow } from './pick_kinds';
import './pick_views.css';

export function DevicePickRow({
  name,
  model,
  entName,
  id,
  tick,
  onTap,
  testId,
}: {
  name: string;
  model: string;
  entName: string;
  id: string;
  tick: TickState;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <TickRow tick={tick} className="fp-row dp-row" testId={testId} id={id} onTap={onTap}>
      <span className="fp-row__main">
        <span className="dp-row__line">
          <span className="dp-row__name">{name}</span>
          <span className="dp-row__model">{model}</span>
        </span>
        <span className="dp-row__ent">{entName}</span>
      </span>
    </TickRow>
  );
}

/** One row of a kind; `ticked` is read here so a tap redraws this row only. */
export const PickRowView = observer(function PickRowView({
  kind,
  row,
  ticked,
  onTap,
  testId,
}: {
  kind: PickKind<PickRow>;
  row: PickRow;
  ticked: (r: PickRow) => boolean;
  onTap: (r: PickRow) => void;
  testId: string;
}) {
  const tick = ticked(row) ? 'on' : 'off';
  const id = kind.idOf(row);
  if (kind.row === 'device' && 'deviceName' in row)
    return (
      <DevicePickRow
        name={row.deviceName}
        model={row.deviceModel}
        entName={row.entName}
        id={id}
        tick={tick}
        testId={testId}
        onTap={() => onTap(row)}
      />
    );
  return (
    <OrgPickRow
      id={id}
      name={kind.name(row)}
      icon={kind.icon(row)}
      sub={
        kind.sub && (
          <span className="dp-row__sub">
            {kind.subIcon && <AssetIcon name={kind.subIcon} size={14} />}
            {kind.sub(row)}
          </span>
        )
      }
      tick={tick}
      testId={testId}
      onTap={() => onTap(row)}
    />
  );
});
