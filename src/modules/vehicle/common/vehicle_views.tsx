// Views the vehicle screens share: the four transport figures and a titled card.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LoadState } from '@/common/first_load';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import type { VehicleTransportStatisticsVO } from '@/models/vehicle/vehicle_transport_model';
import arrowRight from '@/modules/vehicle/assets/date_right_arrow.svg';
import distanceIcon from '@/modules/vehicle/assets/icon_statistics_distance.svg';
import feeIcon from '@/modules/vehicle/assets/icon_statistics_fee.svg';
import hourIcon from '@/modules/vehicle/assets/icon_statistics_hour.svg';
import timesIcon from '@/modules/vehicle/assets/icon_statistics_times.svg';
import { countText, distanceFigure, feeFigure } from './transport_amounts';
import './vehicle_views.css';
import { OpenableCard } from '@/globalWidgets/card_open_button';

function FigureColumn({
  icon,
  value,
  unit,
  label,
  line,
}: {
  icon: string;
  value: string;
  unit: string;
  label: string;
  line: string;
}) {
  return (
    <div className="vehicle-figure">
      <img className="vehicle-figure__icon" src={icon} alt="" />
      <div className="vehicle-figure__value">
        {value}
        {unit !== '' && <span className="vehicle-figure__unit">{unit}</span>}
      </div>
      <div className="vehicle-figure__label">{label}</div>
      <div className="vehicle-figure__line">{line}</div>
    </div>
  );
}

/** "运输次数", "运输里程", "行驶时长", "运输费用" of a set of totals. */
/** The four transport totals; "--" for each while they have not been loaded. */
export function TransportFigures({
  stats,
  testId,
}: {
  stats: VehicleTransportStatisticsVO | undefined;
  testId: string;
}) {
  const none = { value: '--', unit: '' };
  const distance = stats ? distanceFigure(stats.distance) : none;
  const fee = stats ? feeFigure(stats.totalFee) : none;
  return (
    <div className="vehicle-figures" data-testid={testId} data-loaded={stats !== undefined}>
      <FigureColumn
        icon={timesIcon}
        value={stats ? countText(stats.times) : none.value}
        unit=""
        label="运输次数"
        line="次数"
      />
      <FigureColumn
        icon={distanceIcon}
        value={distance.value}
        unit={distance.unit}
        label="运输里程"
        line="km"
      />
      <FigureColumn
        icon={hourIcon}
        value={stats ? countText(stats.hour) : none.value}
        unit=""
        label="行驶时长"
        line="h"
      />
      <FigureColumn icon={feeIcon} value={fee.value} unit={fee.unit} label="运输费用" line="元" />
    </div>
  );
}

/** A white card with a bold heading and, optionally, a link on the right. */
export function VehicleCard({
  title,
  link,
  onClick,
  testId,
  children,
}: {
  title: string;
  link?: string;
  onClick?: () => void;
  testId: string;
  children: ReactNode;
}) {
  const head = (
    <div className="vehicle-card__head">
      <span className="vehicle-card__title">{title}</span>
      {link !== undefined && (
        <span className="vehicle-card__link">
          {link}
          <img src={arrowRight} alt="" />
        </span>
      )}
    </div>
  );
  if (!onClick)
    return (
      <section className="vehicle-card" data-testid={testId}>
        {head}
        {children}
      </section>
    );
  return (
    <OpenableCard
      className="vehicle-card vehicle-card--tappable"
      data-testid={testId}
      label={title}
      onOpen={() => onClick()}
    >
      {head}
      {children}
    </OpenableCard>
  );
}

/**
 * A card's figures, loaded apart from the rest of the screen: one line with "重新加载" in their place
 * while they could not be loaded, the figures once they are here.
 */
export const CardPart = observer(function CardPart<T>({
  load,
  what,
  testId,
  children,
}: {
  load: LoadState & { readonly value: T | undefined };
  /** What the figures are, as their failure line names them. */
  what?: string;
  testId: string;
  children: (value: T) => ReactNode;
}) {
  const view = (
    <FirstLoadView load={load} part what={what} testId={testId}>
      {children}
    </FirstLoadView>
  );
  if (load.status !== 'failed') return view;
  // "重新加载" inside a tappable card asks again and opens nothing.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: only keeps the tap from the card; the button inside is the control
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div onClick={(e) => e.stopPropagation()}>{view}</div>
  );
}) as <T>(props: {
  load: LoadState & { readonly value: T | undefined };
  what?: string;
  testId: string;
  children: (value: T) => ReactNode;
}) => ReactNode;
