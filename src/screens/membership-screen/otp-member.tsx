import type { Secret } from 'otpauth';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import { config } from '@/config';
import { windowSize } from '@/platform/window-size';

import { paymentCodeAt, paymentCodeSecret, pieFraction, stepOf } from './payment-code';
import { Pie } from './pie';

export type OtpMemberProps = { userId: unknown };

type Shown = { secret: Secret; step: number; code: string; second: number };

const CARD_WIDTH = windowSize().width - 32;

/** Reads the clock; the HMAC runs only when the step differs from the code shown. */
function readClock(secret: Secret, previous?: Shown): Shown {
  const now = Date.now();
  const step = stepOf(now);
  const second = new Date(now).getSeconds();
  const same = previous && previous.secret === secret && previous.step === step;
  return { secret, step, second, code: same ? previous.code : paymentCodeAt(secret, now) };
}

/**
 * The rotating payment code, with a pie of the time left in its 30-second step. Keyed by the
 * member id where it is drawn, so that another member starts a card of its own.
 */
export function OtpMember({ userId }: OtpMemberProps) {
  const { t } = useTranslation();
  // The key lives in memory only, for as long as the card shows.
  const secret = useMemo(() => paymentCodeSecret(userId, config.paymentCodeKeySuffix), [userId]);

  const [shown, setShown] = useState<Shown>(() => readClock(secret));

  useEffect(() => {
    const timer = setInterval(() => setShown((previous) => readClock(secret, previous)), 1000);
    return () => clearInterval(timer);
  }, [secret]);

  return (
    <View style={styles.card} testID="otp-member">
      <View style={styles.row}>
        <View>
          <Text style={typography.body4}>{t('common.payment_code')}</Text>
          <Text style={typography.h2} testID="payment-code">
            {shown.code}
          </Text>
        </View>
        <Pie
          size={26}
          fraction={pieFraction(shown.second)}
          filledColor={colors.neutralWhite}
          restColor={colors.orange1}
          testID="payment-code-pie"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 68,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: '#6c757d',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 1.8,
    elevation: 3,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
