/*
 * Drives the feature through a real registry for one session: register, start, answer a question,
 * then end the session, watching the home flag throughout.
 */
import { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { emptyShell } from '@/app/shell/composeFeatures';

import { TrelvanTestStoreKey } from './domain/TrelvanTestStore';
import { trelvanTestFeature } from './module';

describe('trelvanTestFeature', () => {
  it('starts the run, tells the home card about answers, and forgets them when the session ends', async () => {
    // The feature passes no storage to its store, which then falls back to the installed instance.
    PersistedStorage.install(PersistedStorage.inMemory());
    const registry = new ServiceRegistry();
    trelvanTestFeature.register!(registry, { ...emptyShell, modules: [], screens: [] });
    const flag = trelvanTestFeature.home!.questionnaireStarted!(registry);
    const changes = jest.fn();
    flag.subscribe(changes);

    await trelvanTestFeature.start!(registry);
    const store = registry.get(TrelvanTestStoreKey);
    expect(store.state.allQuestions).toHaveLength(42);
    expect(flag.read()).toBe(false);

    const question = store.state.allQuestions[0]!;
    store.markAnswer(question, question.variants[0]!);
    expect(flag.read()).toBe(true);

    // Drops the earlier calls, so the last check only counts notifications from the session's end.
    changes.mockClear();
    // The records must go first, or the store built by the next `get` would resume the stored run.
    await PersistedStorage.instance.clearMemberRecords();
    registry.endSession();
    expect(store.isClosed).toBe(true);
    expect(flag.read()).toBe(false);
    expect(registry.get(TrelvanTestStoreKey).state.allQuestions).toEqual([]);
    expect(changes).toHaveBeenCalled();
  });
});
