import {
  dictionaryGetters,
  type DictionaryGetterName,
  type DictionaryResponse,
} from '@/app/domain/model/DictionaryResponse';
import type { User } from '@/features/user/domain/User';

/** The session: the signed-in member, the sign-in token and the reference lists. */
export interface AppState {
  readonly user?: User;
  readonly token?: string;
  readonly dictionaries?: DictionaryResponse;
}

export const initialAppState: AppState = {};

/** Only a member whose approval and onboarding are both known to be true. */
export const isUserApprovedAndOnboarded = (state: AppState): boolean =>
  state.user?.isApproved === true && state.user.isOnboarded === true;

type DictionaryList<K extends DictionaryGetterName> = ReturnType<(typeof dictionaryGetters)[K]>;

/** A fresh copy of one reference list, or undefined when it is not loaded. */
export const dictionaryList = <K extends DictionaryGetterName>(state: AppState, name: K): DictionaryList<K> =>
  dictionaryGetters[name](state.dictionaries) as DictionaryList<K>;

/** Names the member and the dictionaries; never the token. */
export const appStateText = (state: AppState): string =>
  `AppState{user: ${state.user ? `User(id: ${state.user.id ?? 'none'})` : 'none'}, ` +
  `dictionaries: ${state.dictionaries ? 'loaded' : 'none'}}`;
