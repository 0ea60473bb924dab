import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/kit/theme/colors';
import { pageColumnStyles } from '@/platform/page-column';

/** In a browser the app is drawn in a phone-width column, centred in the page. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={[pageColumnStyles.page, styles.page]}>
      <View style={pageColumnStyles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.backgroundColor } });
