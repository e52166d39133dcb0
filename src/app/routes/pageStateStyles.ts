import { StyleSheet } from 'react-native';

import { colors, poppins } from '@/uikit/theme';

/** A whole page that stands for one that could not be drawn or loaded: its title and message. */
export const pageStateStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { ...poppins(20, 600, 28), color: colors.black, textAlign: 'center', marginBottom: 12 },
  message: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center', marginBottom: 24 },
});
