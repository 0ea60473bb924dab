/*
 * Shows a tile that is a plus sign, a spinner or a thumbnail, and carries a photo from the picker
 * into two form values. A press on the tile opens the chooser, which leads to the camera, after a
 * permission request, or to the library. Both end in `onPicked`, which drops unusable results and
 * hands the rest to `upload`. That asks for a slot, sends the file and only then writes the name
 * and the preview. An upload marks itself twice, in a ref that handlers read and in state that
 * redraws the tile.
 */
import { useRef, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { alertService } from '@/components/common/alert/alert-service';
import { useDialog } from '@/components/common/dialog/dialog-context';
import { CloseSVG } from '@/components/common/icons/close-svg';
import { ImageViewer } from '@/components/common/image-viewer/image-viewer';
import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import { errorCaster } from '@/data/http';
import {
  buildStorageForm,
  previewAddress,
  sendToStorage,
  slotMimeType,
  uploadTargetOf,
} from '@/data/http/storage-upload';
import { useUploadFileParams } from '@/data/mutations/uploads';
import { requestPermission } from '@/components/common/permission/request-permission';
import {
  launchCamera,
  launchImageLibrary,
  type PhotoPickerOptions,
  type PhotoPickerResult,
  type PickedPhoto,
} from '@/platform/image-picker';

import { openChooser } from './open-chooser';
import { PreviewImageComponent } from './preview-image-component';

export const PICKER_OPTIONS: PhotoPickerOptions = { quality: 0.7, maxWidth: 1080, maxHeight: 1920 };

export type FilePickerProps = {
  /** Form path of the stored file's name. */
  name: string;
  /** Form path of the thumbnail's address. */
  previewName: string;
  /**
   * Goes on the outer view, while `contentStyle` goes on the tile after the frame colour and can
   * therefore override it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * The stem of the inner test ids: "photo" gives "photo-thumbnail", "photo-remove" and so on. Two
   * pickers on one screen need different stems to be told apart.
   */
  testID?: string;
};

/**
 * Shared by the writes after an upload and by removal, so both count as user edits and run the
 * form's rules at once.
 */
const TOUCHED = { shouldTouch: true, shouldValidate: true, shouldDirty: true } as const;

/**
 * A form field holding one photo. A picked photo goes straight to the storage address that
 * the service hands out for it; the field then holds the stored file's name and a thumbnail.
 */
export function FilePicker({
  name,
  previewName,
  containerStyle,
  contentStyle,
  testID = 'file-picker',
}: FilePickerProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const { control, setValue } = useFormContext();
  // The error comes from `name` alone; one set on the preview path does not colour the frame.
  const { fieldState } = useController({ name, control });
  // Subscribing to the preview path is what redraws the thumbnail when `setValue` changes it.
  const {
    field: { value: preview },
  } = useController({ name: previewName, control });
  const [uploading, setUploading] = useState(false);
  // Read before the flag's redraw: a second pick must not race the first for the values.
  const uploadingRef = useRef(false);
  const [viewerVisible, setViewerVisible] = useState(false);
  const { mutateAsync: askForSlot } = useUploadFileParams();

  // Needs a photo whose address and type are known, which `onPicked` checks. The form is written
  // last, so a step that rejects leaves the previous file name and thumbnail in place.
  const upload = async (photo: PickedPhoto & { uri: string; type: string }) => {
    uploadingRef.current = true;
    setUploading(true);
    try {
      // The slot request and the form must use this same content type, so it is worked out once,
      // before both.
      const contentType = slotMimeType(photo.type);
      const slot = await askForSlot(contentType);
      const target = uploadTargetOf(slot);
      // The file part keeps the picker's own type; only the slot and the field are corrected.
      const form = await buildStorageForm(target, contentType, {
        uri: photo.uri,
        type: photo.type,
        file: photo.file,
      });
      await sendToStorage(target, form);
      // The stored name comes from the upload target, not from the name the photo had on the
      // device.
      setValue(name, target.fileName, TOUCHED);
      setValue(previewName, previewAddress(target.action, slot.inputs?.key), TOUCHED);
    } catch (error) {
      // The error is turned into text before `finally` runs, so the tile stays busy until then. An
      // empty message raises no alert.
      const { message } = await errorCaster(error);
      if (message) alertService.error(message);
    } finally {
      // Reset on success and failure alike; otherwise one failed upload would leave the tile deaf
      // to presses.
      uploadingRef.current = false;
      setUploading(false);
    }
  };

  // The common end of camera and library. Every early return leaves the form values as they were.
  const onPicked = (result: PhotoPickerResult) => {
    if (result.didCancel) return;
    if (result.errorCode === 'permission') {
      alertService.info(t('common.please_allow_permission_camera'));
      return;
    }
    // Other picker errors end quietly; the permission case above is the one that tells the user
    // something.
    if (result.errorCode) return;
    const photo = result.assets?.[0];
    // Only the first asset is used. An empty or absent list gives undefined here and stops, as
    // does a photo lacking an address or a type.
    if (!photo?.uri || !photo.type) return;
    // The two fields are repeated after the spread because TypeScript does not carry the checks
    // above into the spread object.
    void upload({ ...photo, uri: photo.uri, type: photo.type });
  };

  const openCamera = () => {
    void requestPermission({
      type: 'camera',
      dialogHandler: dialog,
      message: t('common.camera_request'),
      onDeny: () => {},
      onChange: (status) => {
        // Other statuses launch nothing. The camera opens from this callback, not after the
        // request's promise, which is left unawaited.
        if (status === 'granted') void launchCamera(PICKER_OPTIONS).then(onPicked);
      },
    });
  };

  const openLibrary = () => {
    void launchImageLibrary(PICKER_OPTIONS).then(onPicked);
  };

  const onTilePress = () => {
    // A handler from an earlier render would still see the old `uploading` state, whereas the ref
    // gives the current value.
    if (uploadingRef.current) return;
    openChooser({
      dialog,
      labels: {
        cancel: t('common.cancel'),
        takePhoto: t('common.take_photo'),
        chooseLibrary: t('common.choose_library'),
      },
      onTakePhoto: openCamera,
      onOpenLibrary: openLibrary,
    });
  };

  // Both paths are cleared together so that no thumbnail outlives its file name. Only the form
  // changes here; no request goes out.
  const remove = () => {
    setValue(name, null, TOUCHED);
    setValue(previewName, null, TOUCHED);
  };

  const frameColor = fieldState.error ? colors.error : colors.neutralBlack;
  // Null, undefined and the empty string all count as no preview, giving the plus sign and no
  // image viewer.
  const hasPreview = typeof preview === 'string' && preview !== '';

  // The spinner takes precedence over an existing preview, so the remove and preview buttons are
  // not on screen during an upload.
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        onPress={onTilePress}
        style={[styles.tile, { borderColor: frameColor }, contentStyle]}
        testID={testID}
      >
        {uploading ? (
          <View style={styles.centre}>
            <ActivityIndicator color={colors.neutralBlack} testID={`${testID}-uploading`} />
          </View>
        ) : hasPreview ? (
          <View style={styles.fill}>
            <PreviewImageComponent
              source={{ uri: preview }}
              resizeMode="cover"
              style={styles.thumbnail}
              placeholderStyle={styles.thumbnailPlaceholder}
              testID={`${testID}-thumbnail`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove"
              hitSlop={8}
              onPress={remove}
              style={styles.remove}
              testID={`${testID}-remove`}
            >
              <CloseSVG color={colors.radicalRed1} size={20} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => setViewerVisible(true)}
              style={styles.strip}
              testID={`${testID}-preview`}
            >
              <Text style={[typography.body3, styles.stripText]}>Preview</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.centre}>
            <Text style={[styles.plus, { color: frameColor }]} testID={`${testID}-empty`}>
              +
            </Text>
          </View>
        )}
      </Pressable>
      {hasPreview ? (
        <ImageViewer
          images={[{ uri: preview }]}
          imageIndex={0}
          visible={viewerVisible}
          onRequestClose={() => setViewerVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  tile: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: '100%', height: '100%', borderRadius: 10 },
  thumbnailPlaceholder: { width: '100%', height: '100%', borderRadius: 8 },
  remove: { position: 'absolute', top: 4, right: 4 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
  },
  stripText: { color: 'white' },
  plus: { fontSize: 42 },
});
