import { GlobalStyleManager } from '@/common/global_style_manager';
import './driving_rating_view.css';

/** How a star row is made up: full stars, the partly filled star's share (or none), grey stars. */
export interface StarRowPlan {
  full: number;
  /** Hundredths filled of the partly filled star, 0..99; undefined when there is none. */
  share: number | undefined;
  grey: number;
}

export interface DrivingRatingViewProps {
  plan: StarRowPlan;
  /** The star picture in its own colours. */
  starPicture: string;
  /** The decoded star picture; until it is there the partly filled star shows unmasked. */
  starMask: string | undefined;
}

const GREY = '#D8D8D8';

function maskStyle(url: string) {
  const image = `url("${url}")`;
  return { maskImage: image, WebkitMaskImage: image };
}

/** A row of five rating stars, the fraction drawn as a star filled from the left. */
export function DrivingRatingView({ plan, starPicture, starMask }: DrivingRatingViewProps) {
  const stars = [];
  for (let i = 0; i < plan.full; i++) {
    stars.push(
      <img
        key={`full${i}`}
        className="driving-rating__star driving-rating__star--spaced"
        src={starPicture}
        alt=""
        data-star="full"
      />,
    );
  }
  const partial = plan.share !== undefined;
  if (partial) {
    const share = plan.share ?? 0;
    stars.push(
      <span key="part" className="driving-rating__part driving-rating__star--spaced" data-star="part">
        <span
          className="driving-rating__part-inner"
          data-share={share}
          data-masked={starMask ? 'true' : 'false'}
          style={{
            background: `linear-gradient(to right, ${GlobalStyleManager.theme_color} ${share}%, ${GREY} ${share}%)`,
            ...(starMask ? maskStyle(starMask) : {}),
          }}
        />
      </span>,
    );
  }
  for (let i = 0; i < plan.grey; i++) {
    stars.push(
      <span
        key={`grey${i}`}
        className={`driving-rating__star driving-rating__grey${partial ? '' : ' driving-rating__star--spaced'}`}
        style={{ backgroundColor: GREY, ...maskStyle(starPicture) }}
        data-star="grey"
      />,
    );
  }
  return (
    <span className="driving-rating" data-testid="drivingRating">
      {stars}
    </span>
  );
}
