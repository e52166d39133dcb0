/*
 * Draws the signed-in member's picture as a button, reading the photo and name from the session
 * store and handing them to Avatar. A change of user in the store therefore reaches the picture
 * without new props. A tap runs the caller's handler or, without one, navigates to the member's
 * own profile.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AppStoreKey, type AppStore } from '@/app/domain/bloc/AppStore';
import { useStore } from '@/app/domain/store/useStore';
import { useShell } from '@/app/shell/ShellContext';

import { hitSlopFor } from './a11y';
import { Avatar } from './Avatar';

export interface AppBarAvatarProps {
  readonly onTap?: () => void;
  /** What a tap opens, for screen readers; "My profile" by default. */
  readonly accessibilityLabel?: string;
  readonly width?: number;
  readonly height?: number;
  /** The session store; the registry's by default. */
  readonly store?: AppStore;
}

/** The member's own avatar in an app bar; opens the own profile unless told otherwise. */
export function AppBarAvatar({
  onTap,
  accessibilityLabel,
  width = 32,
  height = 32,
  store,
}: AppBarAvatarProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const appStore = store ?? registry.get(AppStoreKey);
  // Without a user both fields are undefined, and Avatar falls back to its initials disc.
  const member = useStore(appStore, (state) => ({ photo: state.user?.photos?.[0], name: state.user?.name }));
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // ParamListBase accepts any route name, so the compiler won't notice if this route is renamed.
  const open = onTap ?? (() => navigation.navigate('SelfUserRoute'));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('userPageTitle')}
      hitSlop={hitSlopFor(width, height)}
      testID="app-bar-avatar"
      onPress={open}
      style={[styles.box, { width, height }]}
    >
      <Avatar photo={member.photo} name={member.name} width={width} height={height} />
    </Pressable>
  );
}

/**
 * A radius of 25 gives a full circle for sides up to 50; the default 32 needs only 16.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 25, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
