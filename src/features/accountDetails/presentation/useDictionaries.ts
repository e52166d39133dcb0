import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import type { DictionaryResponse } from '@/app/domain/model/DictionaryResponse';
import { useStore } from '@/app/domain/store/useStore';
import { useShell } from '@/app/shell/ShellContext';

/** The reference lists, followed as they are reloaded (another language, say). */
export const useDictionaries = (): DictionaryResponse | undefined =>
  useStore(useShell().registry.get(AppStoreKey), (state) => state.dictionaries);
