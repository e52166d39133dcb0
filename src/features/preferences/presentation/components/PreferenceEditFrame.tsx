import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins } from '@/uikit/theme';

export interface PreferenceEditFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly okEnabled: boolean;
  /** The save runs: OK shows its spinner and takes no taps. */
  readonly saving: boolean;
  readonly onOk: () => void;
  /** Shown under OK. */
  readonly footer?: ReactNode;
  /** The page's testID; its controls are named after it ("<id>-ok", "<id>-bar-back"). */
  readonly testID: string;
}

/** The frame of the preference pages: back arrow, title, the page's own view, then OK. */
export function PreferenceEditFrame({
  title,
  children,
  okEnabled,
  saving,
  onOk,
  footer,
  testID,
}: PreferenceEditFrameProps) {
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar elevation={0} onBack={() => router.pop()} testID={`${testID}-bar`} />
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
          {title}
        </Text>
        <View style={styles.body}>{children}</View>
      </View>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <AppButton
          label="OK"
          onPressed={onOk}
          isEnabled={okEnabled}
          isLoading={saving}
          testID={`${testID}-ok`}
        />
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { flex: 1, paddingHorizontal: 16 },
  title: { ...poppins(24, 600, 32), color: colors.black },
  body: { flex: 1, marginTop: 16 },
  bottom: { paddingHorizontal: 16, gap: 8 },
});
