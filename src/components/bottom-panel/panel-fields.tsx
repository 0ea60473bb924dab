// The panel's own scroll view and text input: they let the sheet follow the scroll and keep
// itself clear of the keyboard, which the plain ones do not.
export {
  BottomSheetScrollView as PanelScrollView,
  BottomSheetTextInput as PanelTextInput,
} from '@gorhom/bottom-sheet';
