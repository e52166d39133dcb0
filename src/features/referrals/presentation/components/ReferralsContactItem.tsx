/*
 * Draws one row of the contact list in one of two forms around the same avatar, name and number: a
 * plain row with a label for a contact already referred, a pressable check box for the others. It
 * keeps no state of its own; a press hands the contact up and the changed tick comes back as
 * isSelected.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhoneContact } from '@/features/contacts/domain/PhoneContact';
import { a11yState } from '@/uikit/a11y';
import { Avatar } from '@/uikit/Avatar';
import { colors, poppins } from '@/uikit/theme';

export interface ReferralsContactItemProps {
  readonly contact: PhoneContact;
  /**
   * Has no effect when isReferred is true.
   */
  readonly isSelected: boolean;
  /** Already recommended: shown as such and not tickable. */
  readonly isReferred: boolean;
  /**
   * Receives the very object passed as contact. The cubit finds ticks by identity, so a copy would
   * be added as a second tick instead of removing the first.
   */
  readonly onToggle: (contact: PhoneContact) => void;
  readonly testID?: string;
}

/** One address-book number with its tick box. */
export function ReferralsContactItem({
  contact,
  isSelected,
  isReferred,
  onToggle,
  testID,
}: ReferralsContactItemProps) {
  const { t } = useTranslation();
  // Built before the branch so that both forms show the same content.
  const texts = (
    <>
      <Avatar name={contact.name} width={56} height={56} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {contact.name}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {contact.phone}
        </Text>
      </View>
    </>
  );
  // Checked first, so it takes precedence over isSelected; a plain View leaves nothing to press.
  if (isReferred) {
    return (
      <View style={styles.row} testID={testID}>
        {texts}
        <Text style={styles.added}>{t('referralsContactAdd')}</Text>
      </View>
    );
  }
  // The label gives a screen reader the name and number as one phrase, and the checked state is
  // passed separately because the drawn tick is only text.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={`${contact.name}, ${contact.phone}`}
      {...a11yState({ checked: isSelected })}
      onPress={() => onToggle(contact)}
      testID={testID}
    >
      {texts}
      <View style={[styles.box, isSelected && styles.boxChecked]}>
        {isSelected ? <Text style={styles.tick}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The minimum height of 72 is the avatar's 56 plus 8 of padding above and below. The texts take
 * the free width, which pushes the label or the box to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, minHeight: 72 },
  texts: { flex: 1 },
  name: { ...poppins(15, 600, 22), color: colors.black },
  phone: { ...poppins(13, 400, 18), color: colors.greyText },
  added: { ...poppins(13, 500, 18), color: colors.greyText },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.black },
  tick: { ...poppins(14, 700, 18), color: colors.white },
});
