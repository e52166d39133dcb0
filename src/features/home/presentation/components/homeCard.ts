import { StyleSheet } from 'react-native';

import { colors, poppins, radii } from '@/uikit/theme';

/** The look every card of the home tab shares. */
export const homeCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    boxShadow: '0px 4px 40px rgba(0, 0, 0, 0.09)',
    paddingHorizontal: 20,
    paddingVertical: 28,
  },
  title: { ...poppins(18, 600), color: colors.black },
});
