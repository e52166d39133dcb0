/*
 * Runs the feature's hooks in the order of an app session: register, start, one answer, sign-out.
 * The home card's flag and the store are read side by side, which shows that both hang on the same
 * registered instance.
 */
import { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { emptyShell } from '@/app/shell/composeFeatures';

import { TrelvanTestStoreKey } from './domain/TrelvanTestStore';
import { trelvanTestFeature } from './module';

describe('trelvanTestFeature', () => {
  it('starts the run, tells the home card about answers, and forgets them at sign-out', async () => {
    // Has to come before the first lookup of the store, made here by questionnaireStarted, because
    // the store takes its storage when it is built.
    PersistedStorage.install(PersistedStorage.inMemory());
    const registry = new ServiceRegistry();
    trelvanTestFeature.register!(registry, { ...emptyShell, modules: [], screens: [] });
    const flag = trelvanTestFeature.home!.questionnaireStarted!(registry);
    const changes = jest.fn();
    flag.subscribe(changes);

    await trelvanTestFeature.start!(registry);
    const store = registry.get(TrelvanTestStoreKey);
    expect(store.state.allQuestions).toHaveLength(42);
    // A prepared run alone does not raise the flag; it takes an answer.
    expect(flag.read()).toBe(false);

    const question = store.state.allQuestions[0]!;
    store.markAnswer(question, question.variants[0]!);
    expect(flag.read()).toBe(true);

    trelvanTestFeature.logout!(registry);
    expect(flag.read()).toBe(false);
    expect(store.state.allQuestions).toEqual([]);
    expect(changes).toHaveBeenCalled();
  });
});
