import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/platform/window-size';

import { DialogBackdrop } from '../common/dialog/dialog-backdrop';

// Neither the back key nor a tap on the card closes an announcement: only its own button.
const stayOpen = () => {};

export type AnnouncementCardProps = {
  cancelable?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A card over the whole app on the dialog backdrop, 85 % of the screen wide. */
export function AnnouncementCard({ cancelable = false, testID, children }: AnnouncementCardProps) {
  const { width } = useWindowSize();
  return (
    <DialogBackdrop cancelable={cancelable} onClose={stayOpen}>
      <View style={[styles.card, { width: width * 0.85 }]} testID={testID}>
        {children}
      </View>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
});
