import { act, cleanupAsync } from '@testing-library/react-native';

import { startTrackingDetached } from './detached';

startTrackingDetached();

// Taken before any test can install fake timers, which would never let this tick pass.
const nextTick = globalThis.setImmediate;

// What the testing library's own clean-up does (switched off in setup.native.ts), but the tick it
// lets pass before taking the views down passes inside act: a page's pending frame (an animation,
// the introduction's other slides, the end of a tab switch) redraws there as part of its test,
// instead of warning that an update came outside act.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTick(resolve)));
  await cleanupAsync();
});
