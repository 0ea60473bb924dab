/*
 * Draws a header row with a text field and a Cancel button, and keeps no text of its own. Each
 * edit goes out through onChangeText and shows once the owner passes the new value back, while
 * Cancel only calls onCancel and leaves the text to the owner.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header } from '../../kit/header';
import { RawText as Text } from '../../kit/raw-text';
import { CustomTextInput as TextInput } from '../../kit/custom-text-input';
import { colors } from '../../kit/theme/colors';

export type SearchHeaderProps = {
  value: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
};

/** The picker screens' header: a search field and, at its right, Cancel. */
export function SearchHeader({ value, onChangeText, onCancel }: SearchHeaderProps) {
  const { t } = useTranslation();
  return (
    <Header>
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={t('common.search_placeholder')}
          placeholderTextColor="#C8C8C8"
          autoCorrect={false}
          style={styles.input}
          testID="search-input"
        />
        <TouchableOpacity onPress={onCancel} style={styles.cancel} testID="search-cancel">
          <Text style={styles.cancelText}>{t('common.cancel')}</Text>
        </TouchableOpacity>
      </View>
    </Header>
  );
}

/**
 * The input takes the width that Cancel leaves free. Stretching Cancel makes its touch area as
 * tall as the row, not just as tall as its label.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  input: { flex: 1 },
  cancel: { paddingHorizontal: 16, justifyContent: 'center', alignSelf: 'stretch' },
  cancelText: { color: colors.primary, fontSize: 16 },
});
