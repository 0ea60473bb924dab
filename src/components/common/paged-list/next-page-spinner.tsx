import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../../kit/theme/colors';

/** The spinner under a list's last row while its next page loads. */
export function NextPageSpinner() {
  return (
    <ActivityIndicator color={colors.primary} style={styles.footer} testID="list-footer-spinner" />
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
});
