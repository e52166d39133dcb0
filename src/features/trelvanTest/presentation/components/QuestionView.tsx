/*
 * Lays out a question above its answers in a scroll view and passes a chosen answer up to the
 * parent. The selection comes in as a prop and is compared with each variant through sameVariant,
 * so no state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, poppins } from '@/uikit/theme';

import { sameVariant, type AnswerVariant, type TestQuestion } from '../../domain/TestQuestion';
import { AnswerItem } from './AnswerItem';

export interface QuestionViewProps {
  readonly question: TestQuestion;
  readonly selected?: AnswerVariant;
  /**
   * The question travels with the variant, so the receiver records the answer for the question
   * that was tapped and need not look it up by index.
   */
  readonly onAnswer: (question: TestQuestion, variant: AnswerVariant) => void;
}

/** One question and its answers. */
export function QuestionView({ question, selected, onAnswer }: QuestionViewProps) {
  const { t } = useTranslation();
  // A question without an id gets the testID question-none.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`question-${question.id ?? 'none'}`}>
      <Text style={styles.question} accessibilityRole="header" testID="question-text">
        {t(question.question)}
      </Text>
      <View style={styles.answers} accessibilityRole="radiogroup">
        {question.variants.map((variant, index) => (
          <AnswerItem
            key={`${variant.label}-${index}`}
            variant={variant}
            selected={sameVariant(variant, selected)}
            onTap={(chosen) => onAnswer(question, chosen)}
            testID={`answer-${index}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  question: { ...poppins(20, 600, 28), color: colors.black },
  answers: { gap: 12 },
});
