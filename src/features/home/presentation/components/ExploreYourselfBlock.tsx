/*
 * Draws a card with one activity row that leads to the questionnaire's intro page. A flag
 * contributed through the shell decides the wording of the button, while the press opens the same
 * route either way. The row itself is a private component that knows nothing of the questionnaire
 * and gets its icon, texts and action as props.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { TrelvanTestIntroRoute } from '@/features/trelvanTest/routes';
import { Assets } from '@/gen/assets';
import { BlockButton } from '@/uikit/BlockButton';
import { colors, poppins, sfProDisplay } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';
import { useContributedFlag, useShell } from '@/app/shell/ShellContext';

import { homeCardStyles } from './homeCard';

/**
 * Caption and title arrive already translated, unlike the button's label, which the row translates
 * itself. Passing a translated label would run it through the lookup a second time.
 */
interface ActivityButtonProps {
  readonly caption: string;
  readonly title: string;
  /** Translation key of the button's label. */
  readonly buttonLabel: string;
  readonly icon: ReactNode;
  readonly onPressed: () => void;
  readonly testID: string;
}

/**
 * The icon and the two texts form one shrinking group, and the button stays outside it, so long
 * translations cost the texts their width and not the button.
 */
function ActivityButton({ caption, title, buttonLabel, icon, onPressed, testID }: ActivityButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.lead}>
        <View style={styles.icon}>{icon}</View>
        <View style={styles.texts}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
      <BlockButton label={t(buttonLabel)} onPressed={onPressed} testID={testID} />
    </View>
  );
}

/** The questionnaire card: start it, or continue one with answers. */
export function ExploreYourselfBlock() {
  const { t } = useTranslation();
  const router = useAppRouter();
  // Read through a hook in the component body, so it must run on every render and not inside a
  // condition. True gives the key 'continueButton', false gives 'startButton'.
  const started = useContributedFlag(useShell().contributions.home.questionnaireStarted);

  // The press handler does not wait for the push; runDetached takes the promise together with a
  // label that names the work.
  const open = () =>
    runDetached(router.push(TrelvanTestIntroRoute({ returnToPreviousPage: false })), 'questionnaire intro');

  return (
    <View style={homeCardStyles.card} testID="home-explore-yourself">
      <Text style={homeCardStyles.title} accessibilityRole="header">
        {t('yourselfBlockTitle')}
      </Text>
      <View style={styles.gap} />
      <ActivityButton
        icon={Assets.icons.trelvanTest.svg()}
        caption={t('yourselfActionTypeTest')}
        title={t('trelvanTestTitle')}
        buttonLabel={started ? 'continueButton' : 'startButton'}
        onPressed={open}
        testID="home-questionnaire-button"
      />
    </View>
  );
}

/**
 * Shrinking has to be allowed at both levels, the lead group and the texts within it; with the
 * icon fixed, a long title then wraps instead of pushing the button out of the card.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 13, flexShrink: 1 },
  icon: { flexShrink: 0 },
  texts: { flexShrink: 1, minWidth: 0 },
  caption: { ...poppins(13, 500), color: colors.greyText },
  title: { ...sfProDisplay(15, '700', 0.15), color: colors.black },
});
