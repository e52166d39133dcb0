import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { KeyboardAwareFooter } from '@/uikit/KeyboardAwareFooter';
import { colors } from '@/uikit/theme';

import { editText } from '../editStyles';
import { VisibilityRow } from './VisibilityRow';

export interface DetailsScaffoldProps {
  readonly title: string;
  readonly hint?: string;
  readonly subtitle?: string;
  /** The page's own editing view. */
  readonly children: ReactNode;
  readonly okEnabled: boolean;
  readonly okLoading: boolean;
  readonly showVisibility: boolean;
  readonly visibilityValue?: boolean;
  readonly onOk: () => void;
  readonly onVisibilityChange?: (value: boolean) => void;
  /** The page's testID; its controls are named after it ("<id>-ok", "<id>-visibility", …). */
  readonly testID: string;
}

/** The frame of the field edit pages: title, the editing view, then hint, the box and OK above the keyboard. */
export function DetailsScaffold({
  title,
  hint,
  subtitle,
  children,
  okEnabled,
  okLoading,
  showVisibility,
  visibilityValue,
  onOk,
  onVisibilityChange,
  testID,
}: DetailsScaffoldProps) {
  const router = useAppRouter();
  return (
    <View style={styles.page} testID={testID}>
      {/* The back arrow is a close request: a page with a leave check may refuse it. */}
      <CustomAppBar elevation={0} onBack={() => router.pop()} testID={`${testID}-bar`} />
      <View style={styles.top}>
        <Text style={editText.title} accessibilityRole="header" testID={`${testID}-title`}>
          {title}
        </Text>
        {subtitle ? <Text style={editText.subtitle}>{subtitle}</Text> : null}
        <View style={styles.body}>{children}</View>
      </View>
      <KeyboardAwareFooter style={styles.bottom}>
        {hint ? <Text style={editText.hint}>{hint}</Text> : null}
        {showVisibility ? (
          <VisibilityRow
            value={visibilityValue}
            onChange={onVisibilityChange}
            testID={`${testID}-visibility`}
          />
        ) : null}
        <AppButton
          label="OK"
          onPressed={onOk}
          isEnabled={okEnabled}
          isLoading={okLoading}
          testID={`${testID}-ok`}
        />
      </KeyboardAwareFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { flex: 1, paddingHorizontal: 16 },
  body: { flex: 1, marginTop: 16 },
  bottom: { paddingHorizontal: 16, gap: 12 },
});
