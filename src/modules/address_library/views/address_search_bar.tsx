// The region button and the search box above the address list and the place search of the address form.
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import '../address_library.css';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SEARCH_FILTERS = [CustomFilteringTextInputFormatter.denyEmoji];

/**
 * Keeps no text of its own: the input shows what the caller passes, so onChanged has to store the
 * new text for typing to appear.
 */
export function AddressSearchBar({
  regionLabel,
  onRegion,
  text,
  placeholder,
  onChanged,
  onClear,
  regionTestId,
  searchTestId,
}: {
  regionLabel: string;
  /** Opens the region picker (a controller method). */
  onRegion: () => void;
  /**
   * An empty text also hides the clear button.
   */
  text: string;
  placeholder: string;
  onChanged: (text: string) => void;
  /**
   * The bar does not empty the input itself; the caller must reset the text here.
   */
  onClear: () => void;
  /**
   * Left out, the region button gets no test id.
   */
  regionTestId?: string;
  searchTestId: string;
}) {
  return (
    <div className="addr-search">
      <button type="button" className="addr-search__region" data-testid={regionTestId} onClick={onRegion}>
        {regionLabel}
        <span aria-hidden="true">▾</span>
      </button>
      <div className="addr-search__box">
        <FormattedTextField
          className="addr-search__input"
          value={text}
          formatters={SEARCH_FILTERS}
          placeholder={placeholder}
          label="搜索地址"
          testId={searchTestId}
          onChanged={onChanged}
        />
        {text !== '' && (
          <button type="button" className="addr-search__clear" aria-label="清除" onClick={onClear}>
            ✕
          </button>
        )}
      </div>
    </div>
  );
}
