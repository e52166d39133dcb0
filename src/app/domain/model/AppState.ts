import {
  dictionaryGetters,
  type DictionaryGetterName,
  type DictionaryResponse,
} from '@/app/domain/model/DictionaryResponse';
import type { User } from '@/features/user/domain/User';

/**
 * Where a restore of the stored session stands when it did not succeed at once: the server could
 * not be reached or gave no usable answer ("failed"), or a new try is running ("retrying"). The
 * stored token is kept meanwhile; only a rejected token ends the session.
 */
export type RestoreProgress = 'failed' | 'retrying';

/** The session: the signed-in member, the sign-in token and the reference lists. */
export interface AppState {
  readonly user?: User;
  readonly token?: string;
  readonly dictionaries?: DictionaryResponse;
  /** Absent while no restore is pending (signed out, signed in, or no stored token). */
  readonly restore?: RestoreProgress;
}

export const initialAppState: AppState = {};

/** Only a member whose approval and onboarding are both known to be true. */
export const isUserApprovedAndOnboarded = (state: AppState): boolean =>
  state.user?.isApproved === true && state.user.isOnboarded === true;

type DictionaryList<K extends DictionaryGetterName> = ReturnType<(typeof dictionaryGetters)[K]>;

/** A fresh copy of one reference list, or undefined when it is not loaded. */
export const dictionaryList = <K extends DictionaryGetterName>(state: AppState, name: K): DictionaryList<K> =>
  dictionaryGetters[name](state.dictionaries) as DictionaryList<K>;

/**
 * Names the member and the dictionaries; never the token.
 * @public
 */
export const appStateText = (state: AppState): string =>
  `AppState{user: ${state.user ? `User(id: ${state.user.id ?? 'none'})` : 'none'}, ` +
  `dictionaries: ${state.dictionaries ? 'loaded' : 'none'}}`;
