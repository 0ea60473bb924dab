/*
 * Shows one picture out of a list inside a modal, scaled to fit without cropping. It keeps no
 * state: the cross and the modal's own close request both call `onRequestClose`, and the viewer
 * stays up until the caller turns `visible` off.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Modal } from '@/platform/modal';

import { CloseSVG } from '../icons/close-svg';

export type ImageViewerProps = {
  images: { uri: string }[];
  /** The image shown first. */
  imageIndex?: number;
  visible: boolean;
  onRequestClose: () => void;
};

/** A full-screen look at a picture on black, closed by its cross or the back key. */
export function ImageViewer({ images, imageIndex = 0, visible, onRequestClose }: ImageViewerProps) {
  // An index outside the list falls back to the first picture: index 5 of 3 shows picture 0. An
  // empty list gives undefined, which leaves just the cross on the backdrop.
  const image = images[imageIndex] ?? images[0];
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} animationType="fade" transparent>
      <View style={styles.backdrop} testID="image-viewer">
        {image ? (
          <Image
            source={image}
            resizeMode="contain"
            style={styles.image}
            testID="image-viewer-image"
          />
        ) : null}
        <SafeAreaView style={styles.bar} edges={['top']}>
          <Pressable
            accessibilityRole="button"
            hitSlop={12}
            onPress={onRequestClose}
            style={styles.close}
            testID="image-viewer-close"
          >
            <CloseSVG size={24} color="white" />
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  bar: { position: 'absolute', top: 0, right: 0 },
  close: { padding: 16 },
});
