/*
 * Draws the centred message that takes the place of an appointment list without rows. The caller
 * supplies the texts already translated, while the button's label is looked up here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppointmentTabIcon } from '@/components/common/tab-icons';
import { Button, Container, Content, Text } from '@/components/kit';
import { typography } from '@/components/kit/theme/typography';

export type NoAppointmentProps = {
  title: string;
  message: string;
  /**
   * May be left out even with the button shown; a press then does nothing.
   */
  onClick?: () => void;
  showButton?: boolean;
};

/** An empty appointment list: the calendar picture, its texts and, where offered, Explore. */
export function NoAppointment({ title, message, onClick, showButton = false }: NoAppointmentProps) {
  const { t } = useTranslation();
  // Both safe areas are off because this view sits inside the tab screen's own Container, and a
  // second inset would push the texts off centre.
  return (
    <Container topSafeArea={false} bottomSafeArea={false}>
      <Content contentContainerStyle={styles.column}>
        <View testID="no-appointment" style={styles.inner}>
          <AppointmentTabIcon />
          <Text style={[typography.h3, styles.title]}>{title}</Text>
          <Text style={[typography.body3, styles.message]}>{message}</Text>
          {showButton ? (
            <Button
              onPress={() => onClick?.()}
              style={styles.button}
              contentStyle={styles.buttonBox}
              testID="no-appointment-explore"
            >
              {t('common.explore')}
            </Button>
          ) : null}
        </View>
      </Content>
    </Container>
  );
}

/**
 * The inner column centres its children, so the button needs its own stretch to take the column's
 * width, less 32 on either side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 32, marginBottom: 16 },
  message: { textAlign: 'center', marginBottom: 32 },
  button: { alignSelf: 'stretch', marginHorizontal: 32 },
  buttonBox: { borderWidth: 0 },
});
