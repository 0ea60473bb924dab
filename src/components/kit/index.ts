// The kit's one entry: screens take their building blocks from here.
export {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
export { SafeAreaView } from 'react-native-safe-area-context';
export { Modal } from '@/platform/modal';

export { Container } from './container';
export { Content } from './content';
export { Header } from './header';
export { RawText as Text } from './raw-text';
export { CustomTextInput as TextInput } from './custom-text-input';
export { InputGroup } from './input-group';
export { Button } from './button';
export { ActionButton } from './action-button';
export { Glyph, glyphName } from './glyph';
export { DateInput } from './date-input';
export { Form } from './form/form';
export { RadioButton } from './form/radio-button';

export type { ContainerProps } from './container';
export type { ContentProps } from './content';
export type { HeaderProps } from './header';
export type { RawTextProps as TextProps } from './raw-text';
export type { CustomTextInputProps as TextInputProps } from './custom-text-input';
export type { InputGroupProps } from './input-group';
export type { ButtonProps } from './button';
export type { ActionButtonProps } from './action-button';
export type { GlyphName, GlyphProps } from './glyph';
export type { DateInputProps } from './date-input';
