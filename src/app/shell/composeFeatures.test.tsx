/*
 * Composes small made-up feature lists and checks what comes out: the merged slots and screens,
 * then the starts, push sources and live handlers drawn from the composed shell. List order
 * matters throughout, since it settles both who wins a slot and who goes first.
 */
import { ServiceRegistry } from '@/app/di/ServiceRegistry';

import { composeFeatures, liveEventHandlersOf, memberStoreStarts, pushRoutingOf } from './composeFeatures';
import type { FeatureModule } from './FeatureModule';

/**
 * Two separate functions, so a comparison by reference tells which feature filled a slot.
 */
const First = () => null;
const Second = () => null;

describe('composeFeatures', () => {
  it('refuses a feature listed twice', () => {
    expect(() => composeFeatures([{ name: 'chats' }, { name: 'chats' }])).toThrow(/listed twice/);
  });

  // Merging goes from the last feature to the first, each spread over the result so far: `other`
  // gives both slots, then `likes` replaces LikesButton and leaves OffersBlock.
  it('takes each slot from the first feature that fills it and keeps the others', () => {
    const shell = composeFeatures([
      { name: 'likes', home: { LikesButton: First } },
      { name: 'other', home: { LikesButton: Second, OffersBlock: Second } },
    ]);
    expect(shell.home).toEqual({ LikesButton: First, OffersBlock: Second });
    expect(shell.root).toEqual({});
  });

  it('joins the screens of every feature in list order', () => {
    const page = () => <></>;
    const shell = composeFeatures([
      { name: 'a', screens: [{ name: 'ARoute', page }] },
      { name: 'b' },
      { name: 'c', screens: [{ name: 'CRoute', page }] },
    ]);
    expect(shell.screens.map((screen) => screen.name)).toEqual(['ARoute', 'CRoute']);
  });
});

describe('what the shell reads of the features', () => {
  const registry = new ServiceRegistry();
  const calls: string[] = [];
  const feature = (name: string, extra: Partial<FeatureModule> = {}): FeatureModule => ({
    name,
    start: async (given) => {
      expect(given).toBe(registry);
      calls.push(`start ${name}`);
    },
    ...extra,
  });

  // Emptied in place, because the start functions hold on to this same array.
  beforeEach(() => calls.splice(0));

  it('starts the member stores in list order, skipping features without them', async () => {
    const shell = composeFeatures([feature('notifications'), { name: 'plain' }, feature('likes')]);
    // Each init is awaited before the next, so the recorded order is the list order; `plain` has
    // no start and yields no entry.
    for (const store of memberStoreStarts(shell, registry)) await store.init();
    expect(calls).toEqual(['start notifications', 'start likes']);
  });

  it('merges push routing sources and lists live-event handlers in order', () => {
    const fetchLikes = async () => [];
    const getChats = async () => [];
    const first = jest.fn();
    const second = jest.fn();
    const shell = composeFeatures([
      { name: 'likes', pushRouting: () => ({ fetchLikes }), liveEvents: () => first },
      { name: 'chats', pushRouting: () => ({ getChats }), liveEvents: () => second },
    ]);
    expect(pushRoutingOf(shell, registry)).toEqual({ fetchLikes, getChats });
    expect(liveEventHandlersOf(shell, registry)).toEqual([first, second]);
  });
});
