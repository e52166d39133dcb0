import { StyleSheet } from 'react-native';

import { colors, poppins, radii } from './theme';

/** The app's small centred dialogs: a dimmed backdrop, a white card, text buttons on the right. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: radii.card,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  /** A card whose parts stand apart evenly, its buttons full-width. */
  stacked: { paddingBottom: 12, gap: 16 },
  title: { ...poppins(18, 600, 24), color: colors.black },
  message: { ...poppins(15, 400, 22), color: colors.black, marginTop: 12 },
  centredTitle: { ...poppins(18, 600, 24), color: colors.black, textAlign: 'center' },
  centredMessage: { ...poppins(15, 400, 22), color: colors.black, marginTop: 8, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  action: { minHeight: 48, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  /** A lone action under a full-width button. */
  centredAction: { alignItems: 'center' },
  actionText: { ...poppins(15, 500, 22), color: colors.black },
  default: { ...poppins(15, 700, 22) },
});
