// In the browser the panel's own text input fails on blur (it asks the page for a focused
// field the way only phones answer), and there is no on-screen keyboard to keep clear of.
import { TextInput } from 'react-native';

export { BottomSheetScrollView as PanelScrollView } from '@gorhom/bottom-sheet';
export const PanelTextInput = TextInput;
