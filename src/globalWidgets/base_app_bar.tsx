import type { CSSProperties, ReactNode } from 'react';
import { assetIndex } from '@/common/asset_index';
import { designPx, GlobalDecoration } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { iconLabel } from './icon_labels';
import './base_app_bar.css';

const ASSETS = import.meta.glob<string>('../assets/*.{svg,png,jpg,webp}', { eager: true, import: 'default' });
const findAsset = assetIndex(ASSETS, 'app');

/**
 * The address of an app picture named by its stem ("icon_add", "assets/icon_add.png" and
 * "icon_add.svg" all name the same picture); undefined for a name the app does not ship.
 */
export function appAsset(name: string): string | undefined {
  return findAsset(name);
}

export interface AssetIconProps {
  name: string;
  /** Tints the picture's shape with this colour; the picture's own colours when not given. */
  color?: string;
  /** Width and height in design units. */
  size: number;
  className?: string;
}

/** An app picture, square, optionally tinted (a CSS mask keeps the shape, the colour fills it). */
export function AssetIcon({ name, color, size, className }: AssetIconProps) {
  const url = appAsset(name);
  const cls = `asset-icon${className ? ` ${className}` : ''}`;
  const box: CSSProperties = { width: designPx(size), height: designPx(size) };
  if (url === undefined) return <span className={cls} style={box} aria-hidden="true" />;
  if (color === undefined) return <img className={cls} style={box} src={url} alt="" aria-hidden="true" />;
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      className={cls}
      aria-hidden="true"
      data-tint={color}
      style={{ ...box, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}

export interface TitleViewProps {
  text: string;
  color?: string;
  /** Design units. */
  fontSize?: number;
}

/** The bold title text of a bar. */
export function TitleView({ text, color = GlobalStyleManager.color_33, fontSize = 18 }: TitleViewProps) {
  return (
    <span
      className="app-bar__title-text"
      style={GlobalDecoration.globalTextStyle(color, fontSize, { bold: true })}
    >
      {text}
    </span>
  );
}

export interface LeadingViewProps {
  onBack?: () => void;
  color?: string;
}

/** The back arrow; the whole leading area (empty part included) is the tap target. */
export function LeadingView({ onBack, color = GlobalStyleManager.color_33 }: LeadingViewProps) {
  return (
    <button
      type="button"
      className="app-bar__leading"
      aria-label="返回"
      data-testid="appBar.back"
      onClick={() => onBack?.()}
    >
      <AssetIcon name="icon_title_bar_left_back" color={color} size={20} />
    </button>
  );
}

/** The back arrow picture alone, tinted. */
export function BackArrow({ color = GlobalStyleManager.color_33 }: { color?: string }) {
  return <AssetIcon name="icon_title_bar_left_back" color={color} size={20} />;
}

export interface ActionTextViewProps {
  text: string;
  /** Default 14 in `color_33`. */
  style?: CSSProperties | null;
  onClick?: () => void;
  /** Right inset in design units. */
  right?: number;
}

/** A text action of a bar; the full-height area is the tap target. */
export function ActionTextView({ text, style, onClick, right = 16 }: ActionTextViewProps) {
  return (
    <button
      type="button"
      className="app-bar__action"
      style={{ paddingRight: designPx(right) }}
      onClick={() => onClick?.()}
    >
      <span
        style={
          style ?? GlobalDecoration.globalTextStyle(GlobalStyleManager.color_33, GlobalStyleManager.font_14)
        }
      >
        {text}
      </span>
    </button>
  );
}

export interface ActionImageViewProps {
  /** App picture name (its stem). */
  imageName: string;
  onClick?: () => void;
  imgColor?: string;
  /** Right inset in design units. */
  right?: number;
  /** Accessible name of the action; the shared Chinese name of its picture when not given. */
  label?: string;
}

/** A picture action of a bar; the full-height area is the tap target. */
export function ActionImageView({ imageName, onClick, imgColor, right = 16, label }: ActionImageViewProps) {
  return (
    <button
      type="button"
      className="app-bar__action"
      aria-label={label ?? iconLabel(imageName)}
      style={{ paddingRight: designPx(right) }}
      onClick={() => onClick?.()}
    >
      <AssetIcon name={imageName} color={imgColor} size={20} />
    </button>
  );
}

export interface BaseAppBarProps {
  title?: string;
  onBack?: () => void;
  titleColor?: string;
  /** Replaces the title text; the title is then not centred and starts right after the back arrow. */
  titleWidget?: ReactNode;
  leadingViewColor?: string;
  backgroundColor?: string;
  hideDividerLine?: boolean;
  /** Replaces the whole default action row. */
  actions?: ReactNode;
  actionText?: string;
  actionStyle?: CSSProperties | null;
  onActionTextClick?: () => void;
  actionImageName?: string;
  actionImageColor?: string;
  onActionImageClick?: () => void;
  actionSecondImageName?: string;
  actionSecondImageColor?: string;
  /** Design units. */
  actionSecondImageRight?: number;
  onActionSecondImageClick?: () => void;
  actionThirdImageName?: string;
  onActionThirdImageClick?: () => void;
}

/** The title bar of almost every screen: back arrow, title, up to four actions, bottom line. */
export function BaseAppBar({
  title = '',
  onBack,
  titleColor = GlobalStyleManager.color_33,
  titleWidget,
  leadingViewColor = GlobalStyleManager.color_33,
  backgroundColor = '#FFFFFF',
  hideDividerLine = false,
  actions,
  actionText = '',
  actionStyle,
  onActionTextClick,
  actionImageName = '',
  actionImageColor,
  onActionImageClick,
  actionSecondImageName = '',
  actionSecondImageColor,
  actionSecondImageRight = 12,
  onActionSecondImageClick,
  actionThirdImageName = '',
  onActionThirdImageClick,
}: BaseAppBarProps) {
  const custom = titleWidget !== undefined && titleWidget !== null;
  const row =
    actions !== undefined ? (
      actions
    ) : (
      <>
        {actionThirdImageName !== '' && (
          <ActionImageView imageName={actionThirdImageName} right={12} onClick={onActionThirdImageClick} />
        )}
        {actionSecondImageName !== '' && (
          <ActionImageView
            imageName={actionSecondImageName}
            right={actionSecondImageRight}
            imgColor={actionSecondImageColor}
            onClick={onActionSecondImageClick}
          />
        )}
        {actionImageName !== '' && (
          <ActionImageView
            imageName={actionImageName}
            imgColor={actionImageColor}
            onClick={onActionImageClick}
          />
        )}
        {actionText !== '' && (
          <ActionTextView text={actionText} style={actionStyle} onClick={onActionTextClick} />
        )}
      </>
    );
  return (
    <header
      className={`app-bar${custom ? ' app-bar--custom-title' : ''}${hideDividerLine ? '' : ' app-bar--divider'}`}
      style={{ backgroundColor }}
      data-testid="appBar"
    >
      <div className="app-bar__start">
        <LeadingView onBack={onBack} color={leadingViewColor} />
      </div>
      {custom || title.trim() === '' ? (
        // A bar without a title text is no heading: an empty one would say nothing.
        <div className="app-bar__title" data-testid="appBar.title">
          {titleWidget}
        </div>
      ) : (
        <h1 className="app-bar__title" data-testid="appBar.title">
          <TitleView text={title} color={titleColor} />
        </h1>
      )}
      <div className="app-bar__actions">{row}</div>
    </header>
  );
}
