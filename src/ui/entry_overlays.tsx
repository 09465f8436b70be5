import {
  DatePicker,
  type DatePickerProps,
  Dialog,
  type DialogProps,
  Picker,
  type PickerProps,
  Popup,
  type PopupProps,
} from 'antd-mobile';

// A dialog or sheet is an entry on the navigator's stack. The kit draws its overlays at the end of the
// body, where a page pushed later would lie under them; these draw in place, inside the entry's layer.
type InPlace<P> = Omit<P, 'getContainer'>;

/** The kit's popup, for the content of a `showDialog` or `showBottomSheet` entry. */
export const EntryPopup = (props: InPlace<PopupProps>) => <Popup {...props} getContainer={null} />;

/** The kit's dialog, for the content of a `showDialog` entry. */
export const EntryDialog = (props: InPlace<DialogProps>) => <Dialog {...props} getContainer={null} />;

/** The kit's picker, for the content of a `showBottomSheet` entry. */
export const EntryPicker = (props: InPlace<PickerProps>) => <Picker {...props} getContainer={null} />;

/** The kit's date picker, for the content of a `showBottomSheet` entry. */
export const EntryDatePicker = (props: InPlace<DatePickerProps>) => (
  <DatePicker {...props} getContainer={null} />
);
