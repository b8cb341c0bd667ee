import { Input, type InputRef } from 'antd-mobile';
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { GlobalDecoration } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { CommonUtils } from '@/utils/common_utils';
import {
  ActionImageView,
  ActionTextView,
  AssetIcon,
  BaseAppBar,
  LeadingView,
  TitleView,
} from './base_app_bar';
import { CardOpenButton } from './card_open_button';
import './base_app_bar.css';

export interface CustomTitleBarProps {
  onBack?: () => void;
  title?: string;
  titleColor?: string;
  /** Design units. */
  titleFontSize?: number;
  titleWidget?: ReactNode;
  leadingViewColor?: string;
  hideLeadingView?: boolean;
  /** Transparent when not given. */
  backgroundColor?: string;
  actionText?: string;
  actionStyle?: CSSProperties | null;
  onActionTextClick?: () => void;
  actionImageName?: string;
  actionImageColor?: string;
  onActionImageClick?: () => void;
  actions?: ReactNode;
  /** Top inset in CSS px; the status-bar height when not given. */
  topPadding?: number;
}

/** The custom property a screen's content reads to keep clear of a title bar laid over it. */
export const TITLE_BAR_HEIGHT = '--title-bar-height';

/**
 * Writes the bar's height on its screen while it is shown, so content laid out under a bar that
 * floats over it follows the bar as an enlarged title makes it taller.
 */
function publishBarHeight(bar: HTMLElement | null): (() => void) | undefined {
  const screen = bar?.closest<HTMLElement>('section[data-route]');
  if (!bar || !screen) return undefined;
  const write = () => {
    const height = bar.offsetHeight;
    if (height > 0) screen.style.setProperty(TITLE_BAR_HEIGHT, `${height}px`);
  };
  write();
  if (typeof ResizeObserver === 'undefined') return () => screen.style.removeProperty(TITLE_BAR_HEIGHT);
  const sized = new ResizeObserver(write);
  sized.observe(bar);
  return () => {
    sized.disconnect();
    screen.style.removeProperty(TITLE_BAR_HEIGHT);
  };
}

/** Room at the top of a screen's content for a title bar laid over it. */
export function TitleBarRoom() {
  return <div className="custom-title-bar-room" aria-hidden="true" />;
}

/** A title bar that is a plain box, for screens that draw their own header background. */
export function CustomTitleBar({
  onBack,
  title = '',
  titleColor = GlobalStyleManager.color_33,
  titleFontSize = 18,
  titleWidget,
  leadingViewColor = GlobalStyleManager.color_33,
  hideLeadingView = false,
  backgroundColor,
  actionText = '',
  actionStyle,
  onActionTextClick,
  actionImageName = '',
  actionImageColor,
  onActionImageClick,
  actions,
  topPadding,
}: CustomTitleBarProps) {
  // Measured once: the status bar does not change while the screen is open.
  const [statusBar] = useState(() => CommonUtils.getStartHeight());
  const inset = topPadding ?? statusBar;
  const custom = titleWidget !== undefined && titleWidget !== null;
  const bar = useRef<HTMLElement>(null);
  useLayoutEffect(() => publishBarHeight(bar.current), []);
  return (
    <header
      ref={bar}
      className="custom-title-bar"
      data-testid="customTitleBar"
      style={{ paddingTop: `${inset}px`, backgroundColor: backgroundColor ?? 'transparent' }}
    >
      <div className="custom-title-bar__row">
        {!hideLeadingView && <LeadingView onBack={onBack} color={leadingViewColor} />}
        <div className="custom-title-bar__space" />
        {actionText !== '' && (
          <ActionTextView text={actionText} style={actionStyle} onClick={onActionTextClick} />
        )}
        {actionImageName !== '' && (
          <ActionImageView
            imageName={actionImageName}
            imgColor={actionImageColor}
            onClick={onActionImageClick}
          />
        )}
        {actions !== undefined && <div className="custom-title-bar__actions">{actions}</div>}
      </div>
      <div
        className={`custom-title-bar__title${custom ? ' custom-title-bar__title--widget' : ''}`}
        data-testid="customTitleBar.title"
      >
        {custom ? titleWidget : <TitleView text={title} color={titleColor} fontSize={titleFontSize} />}
      </div>
    </header>
  );
}

export interface SearchFieldProps {
  /** The field's text; the field keeps its own text when not given. */
  value?: string;
  onChange?: (text: string) => void;
  onClear?: () => void;
  hintText?: string;
  showClearIcon?: boolean;
  /** False: the field takes no input (taps go to the surrounding row). */
  enabled?: boolean;
  inputRef?: Ref<InputRef>;
  /** Corner radius 4 instead of 18. */
  square?: boolean;
  onEnterPress?: () => void;
}

/** The rounded search box of the search bars: picture, one-line input, clear picture. */
export function SearchField({
  value,
  onChange,
  onClear,
  hintText = '',
  showClearIcon = false,
  enabled = true,
  inputRef,
  square = false,
  onEnterPress,
}: SearchFieldProps) {
  // The library puts an `aria-label` on its wrapper as well as on the input: the name comes from a
  // label of the input alone.
  const id = useId();
  return (
    <div className={`search-field${square ? ' search-field--square' : ''}`} data-testid="searchField">
      <AssetIcon name="navigate_search" color={GlobalStyleManager.color_99} size={18} />
      <label className="search-field__label" htmlFor={id}>
        {hintText || '搜索'}
      </label>
      <Input
        ref={inputRef}
        id={id}
        className="search-field__input"
        style={enabled ? undefined : { pointerEvents: 'none' }}
        value={value}
        placeholder={hintText}
        readOnly={!enabled}
        tabIndex={enabled ? undefined : -1}
        onChange={(text) => onChange?.(text)}
        onEnterPress={onEnterPress ? () => onEnterPress() : undefined}
        enterKeyHint="search"
      />
      {showClearIcon && (
        <button
          type="button"
          className="search-field__clear"
          aria-label="清除"
          data-testid="searchField.clear"
          onClick={(e) => {
            e.stopPropagation();
            onClear?.();
          }}
        >
          <AssetIcon name="search_close_icon" size={18} />
        </button>
      )}
    </div>
  );
}

function SearchButton({ text, onClick }: { text: string; onClick?: () => void }) {
  return (
    <button
      type="button"
      className="search-button"
      data-testid="searchBar.button"
      onClick={(e) => {
        e.stopPropagation();
        onClick?.();
      }}
    >
      {text}
    </button>
  );
}

export interface SearchBackAppBarProps {
  value?: string;
  inputRef?: Ref<InputRef>;
  onChange?: (text: string) => void;
  onClear?: () => void;
  onBack?: () => void;
  hintText?: string;
  /** Not given: shown while the field holds text. */
  showClearIcon?: boolean;
  buttonText?: string;
  onButtonClick?: () => void;
  onEnterPress?: () => void;
}

/** App bar with back arrow and a search field. */
export function SearchBackAppBar({
  value,
  inputRef,
  onChange,
  onClear,
  onBack,
  hintText = '搜索',
  showClearIcon,
  buttonText = '',
  onButtonClick,
  onEnterPress,
}: SearchBackAppBarProps) {
  return (
    <header className="search-app-bar" data-testid="searchBackAppBar">
      <LeadingView onBack={onBack} />
      <div className="search-app-bar__field">
        <SearchField
          square
          value={value}
          inputRef={inputRef}
          onChange={onChange}
          onClear={onClear}
          hintText={hintText}
          showClearIcon={showClearIcon ?? (value ?? '') !== ''}
          onEnterPress={onEnterPress}
        />
        {buttonText !== '' && <SearchButton text={buttonText} onClick={onButtonClick} />}
      </div>
    </header>
  );
}

export interface SearchCancelTextAppBarProps {
  value?: string;
  inputRef?: Ref<InputRef>;
  hintText?: string;
  onChange?: (text: string) => void;
  onClear?: () => void;
  onCancel?: () => void;
  onEnterPress?: () => void;
}

/** App bar with a search field and the text button "取消", without a back arrow. */
export function SearchCancelTextAppBar({
  value,
  inputRef,
  hintText = '',
  onChange,
  onClear,
  onCancel,
  onEnterPress,
}: SearchCancelTextAppBarProps) {
  return (
    <header className="search-app-bar search-app-bar--cancel" data-testid="searchCancelTextAppBar">
      <div className="search-app-bar__field">
        <SearchField
          value={value}
          inputRef={inputRef}
          onChange={onChange}
          onClear={onClear}
          hintText={hintText}
          showClearIcon={(value ?? '') !== ''}
          onEnterPress={onEnterPress}
        />
        <button type="button" className="search-app-bar__cancel" onClick={() => onCancel?.()}>
          <span
            style={GlobalDecoration.globalTextStyle(GlobalStyleManager.color_33, GlobalStyleManager.font_14, {
              bold: true,
            })}
          >
            取消
          </span>
        </button>
      </div>
    </header>
  );
}

export interface SearchOperateBarProps {
  hintText?: string;
  value?: string;
  inputRef?: Ref<InputRef>;
  onChange?: (text: string) => void;
  onClearClick?: () => void;
  showClearIcon?: boolean;
  textFieldEnable?: boolean;
  onTextFieldClick?: () => void;
  buttonText?: string;
  onButtonClick?: () => void;
  hideDividerLine?: boolean;
  onEnterPress?: () => void;
}

/** A search bar in the page body; with the field disabled it serves as the entry to a search screen. */
export function SearchOperateBar({
  hintText = '',
  value,
  inputRef,
  onChange,
  onClearClick,
  showClearIcon = false,
  textFieldEnable = true,
  onTextFieldClick,
  buttonText = '',
  onButtonClick,
  hideDividerLine = false,
  onEnterPress,
}: SearchOperateBarProps) {
  return (
    // The field inside takes the keyboard; one that only opens a search screen opens it by the bar's
    // open button.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className={`search-operate-bar${hideDividerLine ? '' : ' search-operate-bar--divider'}`}
      data-testid="searchOperateBar"
      onClick={() => onTextFieldClick?.()}
    >
      {!textFieldEnable && onTextFieldClick && (
        <CardOpenButton label={hintText || '搜索'} onOpen={onTextFieldClick} testId="searchOperateBar.open" />
      )}
      <SearchField
        value={value}
        inputRef={inputRef}
        onChange={onChange}
        onClear={onClearClick}
        hintText={hintText}
        showClearIcon={showClearIcon}
        enabled={textFieldEnable}
        onEnterPress={onEnterPress}
      />
      {buttonText !== '' && <SearchButton text={buttonText} onClick={onButtonClick} />}
    </div>
  );
}

/** The bars of every screen, under the names the screens use. */
export class GlobalWidGet {
  static readonly titleView = TitleView;
  static readonly leadingView = LeadingView;
  static readonly actionTextView = ActionTextView;
  static readonly actionImageView = ActionImageView;
  static readonly baseAppBar = BaseAppBar;
  static readonly customTitleBar = CustomTitleBar;
  static readonly searchBackAppBar = SearchBackAppBar;
  static readonly searchCancelTextAppBar = SearchCancelTextAppBar;
  static readonly searchOperateBar = SearchOperateBar;
}
