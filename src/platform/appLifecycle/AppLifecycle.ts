/** "active" is the foreground; "background" covers paused and detached; "inactive" is a passing overlay. */
export type AppLifecycleState = 'active' | 'background' | 'inactive';

export interface AppLifecycle {
  /** Called on every change of state, never with the state at subscription. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
