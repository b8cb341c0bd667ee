import type { ReactNode } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';

export const NONE = '--';

/** A labelled row of a details card; with `onTap` the whole row is the tap target. */
export function DetailRow({
  label,
  children,
  onTap,
  narrow = false,
}: {
  label: string;
  children: ReactNode;
  onTap?: () => void;
  narrow?: boolean;
}) {
  const body = (
    <>
      <span
        className={
          narrow
            ? 'client-row__label client-row__label--narrow label-beside'
            : 'client-row__label label-beside'
        }
      >
        {label}
      </span>
      <span className="client-row__value">{children}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="client-row client-row--tap" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="client-row">{body}</div>
  );
}

export function CallIcon() {
  return (
    <AssetIcon
      name="icon_call_phone"
      size={14}
      color={GlobalStyleManager.theme_color}
      className="client-row__icon"
    />
  );
}

export function CopyIcon() {
  return <AssetIcon name="icon_img_copy" size={14} color="#999999" className="client-row__icon" />;
}

/** A value with the call or copy picture after it when it is not empty. */
export function valueWith(text: string, icon: 'call' | 'copy'): ReactNode {
  if (text === '') return NONE;
  return (
    <>
      {text}
      {icon === 'call' ? <CallIcon /> : <CopyIcon />}
    </>
  );
}

/** Five stars, as many full as the count; they do not react to touch. */
export function StarRow({ count, size = 30 }: { count: number; size?: number }) {
  return (
    <span className="client-stars" role="img" aria-label={`${count}星`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <AssetIcon
          key={i}
          name={i <= count ? 'icon_new_star_full_grey' : 'icon_new_star_empty_grey'}
          size={size}
        />
      ))}
    </span>
  );
}
