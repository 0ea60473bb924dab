/*
 * Edits the haircut record of a booking passed in the route params and sends it. The booking
 * yields the option groups, the photo angles and the starting values; from then on the form owns
 * what the user enters, and the schema decides what is valid and what goes out. The photo list
 * runs parallel to the angles, with the item at position N belonging to the angle at position N. A
 * successful send leaves the screen, while a failed one shows its message and keeps the form as it
 * is.
 */
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { alertService } from '@/components/common/alert/alert-service';
import { LoadingView } from '@/components/common/views/loading-view';
import { FilePicker } from '@/components/file-picker/file-picker';
import { Container, Content, Form, Header, Text } from '@/components/kit';
import { SubmitField } from '@/components/kit/form/submit-field';
import { TextFieldInput } from '@/components/kit/form/text-field-input';
import { useSchemaValidationResolver } from '@/components/kit/form/use-schema-validation-resolver';
import { typography } from '@/components/kit/theme/typography';
import { errorCaster } from '@/data/http';
import {
  useUpdateBookingResult,
  type UpdateBookingResultVariables,
} from '@/data/mutations/bookings';
import type { SAVE_HAIRCUT_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { useWriteRoad } from '@/navigation/use-write-road';
import { useWindowSize } from '@/platform/window-size';

import {
  fillFiles,
  haircutSchema,
  optionGroups,
  photoAnglesOf,
  startingValues,
  type HaircutFormValues,
} from './haircut-form';
import { HaircutSelectInput } from './haircut-select-input';

type Props = StackScreenProps<typeof SAVE_HAIRCUT_SCREEN_NAME>;

/** The record of a finished visit: the two haircut models, a description and a photo per angle. */
export function SaveHaircutScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowSize();
  // Without a booking the helpers return empty lists, so the screen still renders, with no options
  // and no photo tiles.
  const booking = route.params?.booking;
  const sideback = useMemo(() => optionGroups(booking, 'sideback'), [booking]);
  const top = useMemo(() => optionGroups(booking, 'top'), [booking]);
  // The memo matters beyond speed: `angles` is a dependency of the effect below, and
  // `photoAnglesOf` can return a new empty array on each call, which would rerun the effect after
  // every render.
  const angles = useMemo(() => photoAnglesOf(booking), [booking]);

  const resolver = useSchemaValidationResolver(haircutSchema);
  // The default values count from the first render only; a different booking passed later would
  // not reset the form. Validation runs on each change, so the form's validity follows every edit.
  const methods = useForm<HaircutFormValues>({
    mode: 'onChange',
    defaultValues: startingValues(booking),
    resolver: resolver as never,
  });
  // Subscribes to the list, so the component re-renders and the effect below runs when the photos
  // are changed from inside a tile.
  const files = useWatch({ control: methods.control, name: 'files' });
  const { mutateAsync: updateResult } = useUpdateBookingResult();
  const finishRoad = useWriteRoad('haircutRecord');

  // An emptied photo list gets its empty item per angle back.
  useEffect(() => {
    // The check on `angles` stops a loop: without angles `fillFiles` returns another empty list,
    // and setting it would trigger this effect again.
    if ((!files || files.length === 0) && angles.length > 0) {
      // With four angles this puts back four items, each with an empty `file` and its angle's id
      // as `type`, so the tiles have items to bind to and the required rule applies to them.
      methods.setValue('files', fillFiles([], angles));
    }
  }, [files, angles, methods]);

  // Everything after the awaited send depends on its success. A rejection jumps to the catch, so
  // neither `finishRoad` nor `goBack` runs and the user can try again.
  const submit = async (values: HaircutFormValues) => {
    Keyboard.dismiss();
    try {
      const reply = await updateResult({
        id: String(booking?.id ?? ''),
        body: values as UpdateBookingResultVariables['body'],
      });
      finishRoad();
      // A reply without a message still counts as a success: the alert is skipped, and the screen
      // closes anyway.
      if (reply.message) alertService.success(reply.message);
      navigation.goBack();
    } catch (error) {
      // Turning the error into a message is itself asynchronous and has to be awaited before
      // `message` can be read.
      const { message } = await errorCaster(error);
      if (message) alertService.error(message);
    }
  };

  // Height follows the window width, since the cells are 22% wide too: a 400 wide window gives
  // tiles 88 high, close to square. It is recomputed when the window size changes.
  const tileStyle = { width: '100%' as const, height: width * 0.22 };

  // Each tile binds to `files.N.file` and `files.N.filePreview` by its position among the angles,
  // so reordering either list alone would put photos under the wrong angle.
  return (
    <Container>
      <Header back title={t('transaction.save_haircut')} />
      <Form methods={methods}>
        <Content testID="save-haircut-body">
          <HaircutSelectInput
            name="sideHaircutModel"
            options={sideback}
            label={t('transaction.side_haircut_model')}
            placeholder={t('transaction.choose_side_haircut_model')}
          />
          <HaircutSelectInput
            name="topHaircutModel"
            options={top}
            label={t('transaction.top_haircut_model')}
            placeholder={t('transaction.choose_top_haircut_model')}
          />
          <Text style={typography.h3}>{t('common.description')}</Text>
          <TextFieldInput
            name="description"
            multiline
            textAlignVertical="top"
            style={styles.description}
            testID="haircut-description"
          />
          <Text style={[typography.h3, styles.photoHeading]}>{t('transaction.photo')}</Text>
          <View style={styles.grid} testID="haircut-photo-grid">
            {angles.map((angle, position) => (
              <View key={`${angle.id}-${position}`} style={styles.cell}>
                <FilePicker
                  name={`files.${position}.file`}
                  previewName={`files.${position}.filePreview`}
                  contentStyle={tileStyle}
                  testID={`haircut-photo-${position}`}
                />
                <Text style={[typography.body3, styles.angle]}>{angle.value}</Text>
              </View>
            ))}
          </View>
        </Content>
        <View style={styles.footer}>
          <SubmitField text={t('transaction.upload')} onSubmit={submit} testID="haircut-upload" />
        </View>
        <LoadingView isForm />
      </Form>
    </Container>
  );
}

/**
 * Four cells of 22% take 88% of a row, and `space-between` spreads the remaining 12% as three gaps
 * of 4%. A fifth angle wraps to a new row.
 */
const styles = StyleSheet.create({
  description: {
    borderWidth: 1,
    height: 75,
    borderRadius: 10,
    width: '100%',
    paddingTop: 8,
  },
  photoHeading: { marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '22%' },
  angle: { marginTop: 4, marginBottom: 4 },
  footer: { padding: 16 },
});
