/*
 * Checks two stores and `AsyncField.execute` by what they publish: subscribers and callbacks
 * collect values in arrays, so order and number count as much as the final state.
 */
import { AsyncField } from '@/app/domain/model/AsyncField';

import { BottomBarHideStore } from './BottomBarHideStore';
import { TabStore } from './TabStore';

describe('TabStore and BottomBarHideStore', () => {
  it('publishes a tab only when it changes', () => {
    const tabs = new TabStore();
    const seen: number[] = [];
    tabs.subscribe((index) => seen.push(index));
    // The store starts at 0, so this changes nothing; subscribing does not replay the current tab
    // either, which leaves only the first 2.
    tabs.emit(0);
    tabs.emit(2);
    tabs.emit(2);
    expect(seen).toEqual([2]);
  });

  it('shows the bar after hide, hide, show', () => {
    const bar = new BottomBarHideStore();
    bar.hide();
    // Hides are not counted: one show undoes both.
    bar.hide();
    bar.show();
    expect(bar.state).toBe(true);
  });
});

describe('AsyncField.execute', () => {
  it('reports loading, then the value, an empty list included', async () => {
    const stages: AsyncField<string[]>[] = [];
    await AsyncField.execute(Promise.resolve([]), (field) => stages.push(field));
    expect(stages.map((field) => [field.isLoading, field.value])).toEqual([
      [true, undefined],
      [false, []],
    ]);
  });

  it('stays loading without a value after a failure, and raises nothing', async () => {
    const stages: AsyncField<number>[] = [];
    await expect(
      AsyncField.execute(Promise.reject(new Error('offline')), (field) => stages.push(field)),
    ).resolves.toBeUndefined();
    // The failure still makes a second report, identical to the first, so the callback never
    // receives the error.
    expect(stages.map((field) => [field.isLoading, field.value])).toEqual([
      [true, undefined],
      [true, undefined],
    ]);
  });
});
