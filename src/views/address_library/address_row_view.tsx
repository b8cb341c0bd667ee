/*
 * Renders one place as a card that can be opened, with an optional tick for management mode and an
 * optional contact button. The phone field goes through StringUtil.splitPhone once, and that
 * result serves the display text, the icon and the contact callback alike. Selection belongs to
 * the caller: the row keeps no state and only reports taps.
 */
import phoneIcon from '@/assets/icon_call_phone.svg';
import type { AddressLibraryDetailsModel } from '@/models/address_library/address_library_details_model';
import { StringUtil } from '@/utils/string_util';
import './address_row_view.css';
import { OpenableCard } from '@/globalWidgets/card_open_button';

export interface AddressRowViewProps {
  place: AddressLibraryDetailsModel;
  /** Shows the tick at the left (management mode). */
  managing?: boolean;
  /**
   * Has no visible effect unless `managing` is also true.
   */
  selected?: boolean;
  onTap: () => void;
  /** A tap on the contact line; the row's tap when not given. */
  onTapContact?: (phone: string) => void;
}

/** A place of the address library: its name, address and first contact. */
export function AddressRowView({
  place,
  managing = false,
  selected = false,
  onTap,
  onTapContact,
}: AddressRowViewProps) {
  const phone = StringUtil.splitPhone(place.contactsMobilePhone);
  return (
    <OpenableCard
      className={selected && managing ? 'address-row address-row--selected' : 'address-row'}
      data-testid="addressRow"
      data-id={place.addressId}
      label={place.name}
      onOpen={() => onTap()}
    >
      {managing && (
        <span
          className={selected ? 'address-row__tick address-row__tick--on' : 'address-row__tick'}
          aria-hidden="true"
        />
      )}
      <div className="address-row__main">
        <div className="address-row__name">{place.name}</div>
        <div className="address-row__detail">{place.addressDetail}</div>
        {place.contactsName !== '' && (
          <button
            type="button"
            className="address-row__contact"
            onClick={(e) => {
              // Without a contact handler the click is left to bubble up to the card around the
              // button.
              if (!onTapContact) return;
              // Keeps one tap from also reaching the card and opening the place.
              e.stopPropagation();
              // Passes the split phone, not the spaced display text; it can be empty, as the
              // button depends only on the contact's name.
              onTapContact(phone);
            }}
          >
            <span>{place.contactsName}</span>
            <span>{StringUtil.handlePhoneSpaceDisplayText(phone)}</span>
            {phone !== '' && <img src={phoneIcon} alt="" className="address-row__phone" />}
          </button>
        )}
      </div>
    </OpenableCard>
  );
}
