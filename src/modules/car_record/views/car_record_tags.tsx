import { PlateColorUtil } from '@/utils/plate_color';
import { StringUtil } from '@/utils/string_util';

/** A small tag in a colour, on a light tint of it with a thin border of it. */
export function ColourTag({ text, colour, testId }: { text: string; colour: string; testId?: string }) {
  return (
    <span
      className="car-rec-tag"
      data-testid={testId}
      style={{ color: colour, borderColor: colour, backgroundColor: `${colour}1A` }}
    >
      {text}
    </span>
  );
}

/** The first line of a vehicle row: the plate, its colour icon (unless hidden) and its type tag. */
export function PlateLine({
  carBrand,
  plateColor,
  carType,
  showPlateColor,
  trailing,
}: {
  carBrand: string;
  plateColor: string;
  carType: string;
  showPlateColor: boolean;
  trailing?: React.ReactNode;
}) {
  return (
    <div className="car-rec-row__line car-rec-row__line--plate">
      <span className="car-rec-row__plate" data-testid="carRecord.plate">
        {StringUtil.getPlateNumberFrame(carBrand)}
      </span>
      {showPlateColor && (
        <img
          className="car-rec-row__plate-colour"
          src={PlateColorUtil.getImageByColor(plateColor)}
          alt=""
          data-testid="carRecord.plateColour"
        />
      )}
      {carType !== '' && <ColourTag text={carType} colour="#FF7ECC" />}
      {trailing !== undefined && <span className="car-rec-row__trailing">{trailing}</span>}
    </div>
  );
}
