import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { a11yState } from '@/uikit/a11y';
import { colors, poppins, radii } from '@/uikit/theme';

export type ContactTab = 'members' | 'others';
const TABS: readonly ContactTab[] = ['members', 'others'];

export interface ContactTabsProps {
  /** The page of each tab; `select` moves to the other one. */
  readonly page: (tab: ContactTab, select: (tab: ContactTab) => void) => ReactNode;
}

/** Members and non-members as two pages side by side: a tap on a tab or a sideways swipe moves between them. */
export function ContactTabs({ page }: ContactTabsProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<ContactTab>('members');
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollViewInstance>(null);

  // A tab chosen by a tap or a button; the pager scrolls to it after the render.
  const [chosen, setChosen] = useState<{ readonly tab: ContactTab }>();
  const select = (next: ContactTab) => {
    setTab(next);
    setChosen({ tab: next });
  };
  useEffect(() => {
    if (chosen) pager.current?.scrollTo({ x: TABS.indexOf(chosen.tab) * width, animated: true });
    // Only a new choice scrolls; a new width alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The page the pager has come to rest on is the selected tab; on the way nothing changes.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    const index = Math.round(position);
    if (Math.abs(position - index) * width > 1) return;
    const shown = TABS[index];
    if (shown && shown !== tab) setTab(shown);
  };

  const label = (key: ContactTab) => t(key === 'members' ? 'contactsMembersLabel' : 'contactsNonMemberLabel');

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((key) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label(key)}
            {...a11yState({ selected: tab === key })}
            onPress={() => select(key)}
            style={[styles.tab, tab === key && styles.tabSelected]}
            testID={`contacts-tab-${key}`}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextSelected]}>{label(key)}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        testID="contacts-pager"
      >
        {TABS.map((key) => {
          const hidden = key !== tab;
          return (
            <View
              key={key}
              style={[styles.page, { width }]}
              // Only the shown page is read out; the other is a swipe away.
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={hidden}
              aria-hidden={hidden ? true : undefined}
              testID={`contacts-page-${key}`}
            >
              {page(key, select)}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  tabs: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12, gap: 8 },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: radii.button },
  tabSelected: { backgroundColor: colors.black },
  tabText: { ...poppins(14, 500, 20), color: colors.black },
  tabTextSelected: { color: colors.white },
});
