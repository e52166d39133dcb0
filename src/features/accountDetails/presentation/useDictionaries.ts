import { registry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import type { DictionaryResponse } from '@/app/domain/model/DictionaryResponse';
import { useStore } from '@/app/domain/store/useStore';

/** The reference lists, followed as they are reloaded (another language, say). */
export const useDictionaries = (): DictionaryResponse | undefined =>
  useStore(registry.get(AppStoreKey), (state) => state.dictionaries);
