/** Which operation buttons the details screen's bottom bar holds. */
export interface WaybillDetailsButton {
  showEdit: boolean;
  showCancelDispatch: boolean;
  showPickup: boolean;
  showCancelPickup: boolean;
  showArrive: boolean;
  showCancelArrive: boolean;
}

/**
 * A value under the interface's name; none builds a fresh object on every call, so setting a flag
 * on one result leaves others unchanged.
 */
export const WaybillDetailsButton = {
  none: (): WaybillDetailsButton => ({
    showEdit: false,
    showCancelDispatch: false,
    showPickup: false,
    showCancelPickup: false,
    showArrive: false,
    showCancelArrive: false,
  }),
};
