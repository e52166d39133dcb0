/*
 * Shows how long the member has to wait before liking again and offers two ways to close, the app
 * bar's back button and the cancel button. `TimerBuilder` draws the remaining seconds through
 * `builder` and switches to `finishedBuilder` at zero; the page then stays open until it is
 * closed. It changes no store itself: closing resolves the push that opened it, and `FeedPage`
 * clears the limit after that.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { HelpButton } from '@/uikit/HelpButton';
import { colors, poppins } from '@/uikit/theme';
import { TimerBuilder } from '@/uikit/TimerBuilder';

import { countdownText } from '../domain/likeLimitCountdown';

export interface LikesLimitPageProps {
  /** The wait the backend named, in seconds. */
  readonly seconds: number;
}

/** The like limit is reached: the wait counts down to zero, then liking is possible again. */
export function LikesLimitPage({ seconds }: LikesLimitPageProps) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  // The `false` becomes the result of the `push` that opened this page. `FeedPage` awaits that
  // push, so the limit flag stays set until the page is popped.
  const close = () => router.pop(false);

  // The running countdown is no live region, as a screen reader would otherwise speak every
  // second; only the message at the end is announced, politely. The finished view draws the
  // countdown again at zero, so 00:00:00 stays in view above the message. At the bottom only the
  // presence of an inset counts: 20 and 34 both give a gap of 48, none gives 32.
  return (
    <View style={styles.page} testID="likes-limit-page">
      <CustomAppBar elevation={0} onBack={close} actions={[<HelpButton key="help" />]} />
      <View style={styles.body}>
        <View>
          <Text style={styles.title} accessibilityRole="header">
            {t('skipPageTitle')}
          </Text>
          <View style={styles.gap32} />
          <Text style={styles.description}>{t('likesLimitDescription')}</Text>
        </View>
        <TimerBuilder
          seconds={seconds}
          builder={(left) => (
            <Text style={styles.countdown} testID="likes-limit-countdown" accessibilityLiveRegion="none">
              {`${t('likesLimitWait')} ${countdownText(left)}`}
            </Text>
          )}
          finishedBuilder={() => (
            <View style={styles.over}>
              <Text style={styles.countdown} testID="likes-limit-countdown">
                {`${t('likesLimitWait')} ${countdownText(0)}`}
              </Text>
              <Text style={styles.description} testID="likes-limit-over" accessibilityLiveRegion="polite">
                {t('likesLimitOver')}
              </Text>
            </View>
          )}
        />
        <View>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('cancelButton')}
            style={styles.cancel}
            testID="likes-limit-cancel"
          >
            <Text style={styles.cancelText}>{t('cancelButton')}</Text>
          </Pressable>
          <View style={{ height: insets.bottom > 0 ? 48 : 32 }} />
        </View>
      </View>
    </View>
  );
}

/**
 * `space-between` holds the three blocks of the body apart: title and description at the top,
 * countdown between, cancel button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
  title: { ...poppins(24, 600, 32), color: colors.black },
  description: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'left' },
  countdown: { ...poppins(20, 500, 28), color: colors.black, textAlign: 'center' },
  over: { gap: 12, alignItems: 'center' },
  gap32: { height: 32 },
  cancel: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 16,
  },
  cancelText: { ...poppins(15, 500, 22), color: colors.black },
});
