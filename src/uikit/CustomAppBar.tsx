/*
 * Builds a page header from optional parts: a leading slot, a title, actions and a view below the
 * toolbar. Each part is first reduced to a view or to nothing, and the layout then places what is
 * left. A title at the start sits in the flexible middle; a centred one is laid over the whole
 * toolbar, so uneven sides do not push it off centre. The status bar inset is added as padding
 * above the toolbar and is not part of the preferred height.
 */
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '@/gen/assets';

import { colors, textStyles } from './theme';

export const DEFAULT_TOOLBAR_HEIGHT = 56;
/**
 * Also reserves room on both sides of a centred title, so changing it moves that title's limits
 * too.
 */
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;
const ACTIONS_END_GAP = 16;

/** The bar's own height, without the status bar and without `bottom`. */
export const appBarPreferredHeight = (toolbarHeight?: number): number =>
  toolbarHeight ?? DEFAULT_TOOLBAR_HEIGHT;

/** The title shown: the given view, else a non-empty text, else nothing. */
export function appBarTitleKind(
  title: ReactNode | undefined,
  titleText: string | undefined,
): 'view' | 'text' | 'none' {
  // Only null and undefined count as missing. Any other node, even an empty string, is taken as
  // the view, and titleText is then not consulted.
  if (title !== undefined && title !== null) return 'view';
  if (titleText !== undefined && titleText !== '') return 'text';
  return 'none';
}

export interface CustomAppBarProps {
  /**
   * Applied on Android only; other platforms draw the bar without a shadow.
   */
  readonly elevation?: number;
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly titleText?: string;
  /**
   * Keyed by position, so an action that changes place is matched with whatever stood there
   * before.
   */
  readonly actions?: readonly ReactNode[];
  /**
   * A minimum rather than a fixed height: a title on two lines can make the bar taller than this.
   */
  readonly toolbarHeight?: number;
  readonly backgroundColor?: string;
  readonly centerTitle?: boolean;
  readonly automaticallyImplyLeading?: boolean;
  /**
   * Drawn under the toolbar on the same background and not counted by appBarPreferredHeight.
   */
  readonly bottom?: ReactNode;
  /**
   * Where "back" leads. The bar cannot see the router, so the page hands in its back action;
   * with `automaticallyImplyLeading` and no `leading`, the bar then shows a back arrow.
   */
  readonly onBack?: () => void;
  readonly testID?: string;
}

export function CustomAppBar({
  elevation = 0,
  leading,
  title,
  titleText,
  actions,
  toolbarHeight,
  backgroundColor = colors.white,
  centerTitle = false,
  automaticallyImplyLeading = true,
  bottom,
  onBack,
  testID = 'app-bar',
}: CustomAppBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  // Null and undefined fall through to the arrow, while false is kept: it suppresses the arrow but
  // still leaves the 56-wide slot in place. The 48-point button with its hit slop of 4 on each
  // side fills that slot exactly.
  const leadingView =
    leading ??
    (automaticallyImplyLeading && onBack ? (
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('a11yBackButton')}
        testID={`${testID}-back`}
        style={styles.backButton}
        hitSlop={4}
      >
        {Assets.icons.arrowBack.svg({ width: 24, height: 24, color: colors.black })}
      </Pressable>
    ) : undefined);

  const kind = appBarTitleKind(title, titleText);
  // A given view is used as it is, without the header role or test id that the text title gets.
  const titleView =
    kind === 'view' ? (
      title
    ) : kind === 'text' ? (
      // Two lines, so that a long title at a large font size wraps instead of being cut.
      <Text
        style={textStyles.appBarTitle}
        numberOfLines={2}
        accessibilityRole="header"
        testID={`${testID}-title`}
      >
        {titleText}
      </Text>
    ) : null;

  // An empty list is treated like none; otherwise the end gap would still take up 16 points.
  const hasActions = actions !== undefined && actions.length > 0;

  // The middle view stays even when the title is centred, because its flex pushes the actions to
  // the far end. The centred title comes last and covers the toolbar, so "box-none" is what lets
  // touches beside the title reach the buttons underneath.
  return (
    <View
      style={[
        { backgroundColor, paddingTop: insets.top },
        Platform.OS === 'android' ? { elevation, shadowColor: colors.white } : null,
      ]}
      testID={testID}
    >
      <View style={[styles.toolbar, { minHeight: appBarPreferredHeight(toolbarHeight) }]}>
        {leadingView !== undefined ? (
          <View style={styles.leading} testID={`${testID}-leading`}>
            {leadingView}
          </View>
        ) : null}
        <View style={styles.middle}>{centerTitle ? null : titleView}</View>
        {hasActions ? (
          <View style={styles.actions} testID={`${testID}-actions`}>
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
            <View style={styles.actionsEndGap} testID={`${testID}-actions-gap`} />
          </View>
        ) : null}
        {centerTitle && titleView !== null ? (
          <View style={styles.centredTitle} pointerEvents="box-none">
            {titleView}
          </View>
        ) : null}
      </View>
      {bottom}
    </View>
  );
}

/**
 * The centred title keeps 56 + 16 = 72 points free on each side, so a toolbar 360 wide leaves it
 * 216.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: TITLE_SPACING, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  actionsEndGap: { width: ACTIONS_END_GAP },
  centredTitle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LEADING_WIDTH + TITLE_SPACING,
  },
});
