import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { colors } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import type { AnswerVariant, TestQuestion } from '../domain/TestQuestion';
import { firstUnansweredIndex, isRunComplete, selectedVariant } from '../domain/TrelvanTestState';
import type { TrelvanTestStore } from '../domain/TrelvanTestStore';
import { TrelvanTestLoadingRoute } from '../routes';
import { QuestionView } from './components/QuestionView';
import { StopTestDialog } from './components/StopTestDialog';
import { TrelvanTestAppBar } from './components/TrelvanTestAppBar';
import { leaveQuestionnaire, PAGE_ANIMATION_MS, useTrelvanTestStore } from './questionnaireSupport';

export interface TrelvanTestPageProps {
  readonly store?: TrelvanTestStore;
}

/** Where to go after an answer: the loading page once every question has one, else a question. */
export function nextStep(
  store: TrelvanTestStore,
  index: number,
  lastPageSeen: boolean,
): { readonly kind: 'score' } | { readonly kind: 'page'; readonly index: number } {
  const state = store.state;
  if (isRunComplete(state)) return { kind: 'score' };
  const isLast = index + 1 >= state.allQuestions.length;
  // Past the end (or back on an earlier page after the end), the member goes to what is still open.
  if (isLast || lastPageSeen) return { kind: 'page', index: firstUnansweredIndex(state) };
  return { kind: 'page', index: index + 1 };
}

/** One question at a time, moved by the answers and the back button only. */
export function TrelvanTestPage({ store: given }: TrelvanTestPageProps) {
  const store = useTrelvanTestStore(given);
  const router = useAppRouter();
  const state = useStore(store);
  const questions = state.allQuestions;
  const [index, setIndex] = useState(() => firstUnansweredIndex(store.state));
  const [lastPageReached, setLastPageReached] = useState(false);
  const [stopAsked, setStopAsked] = useState(false);
  const scoring = useRef(false);

  // Opened from the address without a prepared run.
  useEffect(() => store.init(), [store]);

  const shown = Math.min(index, Math.max(0, questions.length - 1));
  const isLastPage = questions.length > 0 && shown + 1 === questions.length;
  // Set once the last page has been shown, never cleared while the page lives.
  const lastPageSeen = lastPageReached || isLastPage;

  const goTo = (next: number) => {
    if (isLastPage) setLastPageReached(true);
    setIndex(next);
  };

  const onAnswer = (question: TestQuestion, variant: AnswerVariant) => {
    if (scoring.current) return;
    // Recorded first, so the scoring that the loading page starts reads this answer too.
    store.markAnswer(question, variant);
    const step = nextStep(store, shown, lastPageSeen);
    if (step.kind === 'page') {
      goTo(step.index);
      return;
    }
    scoring.current = true;
    runDetached(
      router.push(TrelvanTestLoadingRoute).finally(() => {
        scoring.current = false;
      }),
      'questionnaire scoring page',
    );
  };

  const onStop = (stop: boolean) => {
    setStopAsked(false);
    if (stop) leaveQuestionnaire(router, store.state.returnToPreviousPage);
  };

  const question = questions[shown];
  return (
    <View style={styles.page} testID="trelvan-test-page">
      <TrelvanTestAppBar
        index={shown}
        count={questions.length}
        onBack={() => goTo(Math.max(0, shown - 1))}
        onClose={() => setStopAsked(true)}
      />
      {question ? (
        <Animated.View key={question.id} style={styles.pager} entering={FadeIn.duration(PAGE_ANIMATION_MS)}>
          <QuestionView question={question} selected={selectedVariant(state, question)} onAnswer={onAnswer} />
        </Animated.View>
      ) : (
        <View style={styles.pager} />
      )}
      <StopTestDialog visible={stopAsked} onResult={onStop} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pager: { flex: 1 },
});
