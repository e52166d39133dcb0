import { useCallback, useSyncExternalStore, type ComponentType } from 'react';

/*
 * What the home tab shows of features built later: each installs its part once at start-up.
 * Until then the tab goes without the likes button, the contacts card and the offers card, and
 * the questionnaire card reads "not started".
 */

/** Whether the questionnaire in progress holds any answer (the questionnaire store). */
export interface QuestionnaireProgress {
  subscribe(onChange: () => void): () => void;
  hasAnswers(): boolean;
}

export interface HomeSeams {
  readonly questionnaire?: QuestionnaireProgress;
  /** The heart button of the app bar. */
  readonly LikesButton?: ComponentType;
  /** The card of the member's contacts who use the service. */
  readonly ContactsHomeBlock?: ComponentType;
  /** The card that leads to the partner offers. */
  readonly OffersBlock?: ComponentType;
}

let seams: HomeSeams = {};

export function setHomeSeams(next: HomeSeams): void {
  seams = { ...seams, ...next };
}

export function resetHomeSeams(): void {
  seams = {};
}

export const homeSeams = (): HomeSeams => seams;

const noSubscription = () => () => undefined;
const notStarted = () => false;

/** True while the questionnaire has answers; re-renders only when that flag changes. */
export function useQuestionnaireStarted(): boolean {
  const source = seams.questionnaire;
  const subscribe = useCallback(
    (onChange: () => void) => (source ? source.subscribe(onChange) : noSubscription()),
    [source],
  );
  const read = useCallback(() => (source ? source.hasAnswers() : notStarted()), [source]);
  return useSyncExternalStore(subscribe, read, read);
}
