import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { frameEndQueue, type FrameEndQueue } from '@/app/data/frameQueue';
import { afterViewEntries, type AfterViewEntries } from '@/platform/backCloses';
import { logger } from '@/utils/logger';

import type { AppRoute } from './AppRoute';
import type { RecordAddressForm } from './RouteDeclaration';

/**
 * What a route carries in the navigation state: an id under which its argument record and its
 * pending result are kept here. Records hold callbacks and stores, which navigation state
 * should not hold.
 */
export interface RouteParams {
  readonly routeId?: string;
  /** The child to show when the route is a parent (the root's tabs, a nested stack). */
  readonly screen?: string;
  readonly params?: RouteParams;
}

/** A route as the navigator receives it. */
export interface RouteObject {
  readonly name: string;
  readonly params: RouteParams;
}

/** Where a child route lives: under which parent, and whether that parent switches tabs. */
export interface NestedRoute {
  readonly parent: string;
  readonly tabs: boolean;
}

interface RouteEntry {
  readonly args: unknown;
  /** Set once the route has been in the navigation state; it is dropped when it leaves it. */
  seen: boolean;
  result?: unknown;
  readonly resolve?: (result: unknown) => void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

const routeIdOf = (params: unknown): string | undefined => {
  const id = (params as RouteParams | undefined)?.routeId;
  return typeof id === 'string' ? id : undefined;
};

function collectRouteIds(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    let params: unknown = route.params;
    while (typeof params === 'object' && params !== null) {
      const id = routeIdOf(params);
      if (id) into.add(id);
      params = (params as RouteParams).params;
    }
    collectRouteIds(route.state, into);
  }
  return into;
}

/** The route a back action removes: the focused route of the deepest stack that can go back. */
function routeToPop(state: AnyState): AnyState['routes'][number] | undefined {
  let candidate: AnyState['routes'][number] | undefined;
  let current: AnyState | undefined = state;
  while (current) {
    const index: number = current.index ?? current.routes.length - 1;
    const route: AnyState['routes'][number] | undefined = current.routes[index];
    if (!route) break;
    if (current.type === 'stack' && index > 0) candidate = route;
    current = route.state;
  }
  return candidate;
}

/**
 * The global router for code without a view (interceptors, push handling, stores). Calls made
 * before the navigation container is ready wait for it and then run in order.
 */
export class AppRouter {
  readonly navigation = createNavigationContainerRef<ParamListBase>();
  private readonly entries = new Map<string, RouteEntry>();
  private readonly waiting: (() => void)[] = [];
  private nested: ReadonlyMap<string, NestedRoute> = new Map();
  private addressForms: ReadonlyMap<string, RecordAddressForm> = new Map();
  private initialRouteName?: string;
  private containerReady = false;
  private lastId = 0;

  constructor(
    private readonly frames: FrameEndQueue = frameEndQueue,
    // In the browser an open view has a history entry over its page's, which a page opened or
    // closed from it must not be put on.
    private readonly afterViews: AfterViewEntries = afterViewEntries,
  ) {}

  /** The route table's child routes, so that a child can be opened by its own name. */
  setNestedRoutes(nested: ReadonlyMap<string, NestedRoute>): void {
    this.nested = nested;
  }

  /** How the routes' addresses name their records, so that a page's address carries its record's id. */
  setAddressForms(forms: ReadonlyMap<string, RecordAddressForm>): void {
    this.addressForms = forms;
  }

  /** The route the app starts on, where a page without its record sends the member. */
  setInitialRouteName(name: string | undefined): void {
    this.initialRouteName = name;
  }

  get isReady(): boolean {
    return this.containerReady && this.navigation.isReady();
  }

  /** Opens a route on top; resolves with the result it pops with (undefined when none). */
  push<R = unknown>(route: AppRoute): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const id = this.register(route.args, resolve as (result: unknown) => void);
      this.whenReady(() => this.pushRegistered(route.name, id));
    });
  }

  /** Replaces the top route; resolves with the new route's result. */
  replace<R = unknown>(route: AppRoute): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const id = this.register(route.args, resolve as (result: unknown) => void);
      this.whenReady(() => {
        const target = this.targetOf(route.name, id);
        this.dispatch(StackActions.replace(target.name, target.params));
      });
    });
  }

  /** Replaces the whole stack of the root with these routes, the last on top. */
  replaceAll(routes: readonly AppRoute[]): void {
    if (routes.length === 0) {
      logger.error('replaceAll needs at least one route');
      return;
    }
    this.whenReady(() => {
      const root = this.rootState();
      const next = routes.map((route) => this.routeObject(route));
      this.dispatch({
        ...CommonActions.reset({ index: next.length - 1, routes: next }),
        target: root?.key,
      });
    });
  }

  /** Replaces the whole stack with the route the app starts on. */
  replaceAllWithInitial(): void {
    const name = this.initialRouteName;
    if (name === undefined) {
      logger.error('replaceAllWithInitial needs the route table');
      return;
    }
    this.replaceAll([{ name } as AppRoute]);
  }

  /** Closes the top route with an optional result; nothing happens when nothing can close. */
  pop(result?: unknown): void {
    this.whenReady(() => {
      this.popNow(result);
    });
  }

  /** Like pop, but says whether a route was closed; before the container is ready, none is. */
  maybePop(result?: unknown): boolean {
    return this.isReady ? this.popNow(result) : false;
  }

  /** Closes every route of the root stack above the first one. */
  popUntilRoot(): void {
    this.whenReady(() => {
      const root = this.rootState();
      if (root && root.index > 0) this.dispatch({ ...StackActions.popToTop(), target: root.key });
    });
  }

  /** Closes the top route (with an optional result) and opens another in its place. */
  popAndPush<R = unknown>(route: AppRoute, result?: unknown): Promise<R | undefined> {
    this.pop(result);
    return this.push<R>(route);
  }

  /** The name of the route on top of the root stack; undefined until the container is ready. */
  topRouteName(): string | undefined {
    const root = this.isReady ? this.rootState() : undefined;
    return root?.routes[root.index]?.name;
  }

  /** Runs a step after the current frame, in the order queued. */
  afterFrame(step: () => void): void {
    this.frames.add(step);
  }

  /** The argument record of a route in the navigation state. */
  argsOf(routeId: string | undefined): unknown {
    return routeId === undefined ? undefined : this.entries.get(routeId)?.args;
  }

  /**
   * Whether a route of the navigation state was opened by the app, its record kept here; a page
   * that came back from the browser's address or history was not.
   */
  holdsRecordOf(params: unknown): boolean {
    const id = routeIdOf(params);
    return id !== undefined && this.entries.has(id);
  }

  /** A route as the navigator takes it, its record kept here under a new id. */
  routeObject(route: AppRoute): RouteObject {
    return this.targetOf(route.name, this.register(route.args));
  }

  /** For the navigation container. */
  handleReady = (): void => {
    this.containerReady = true;
    this.handleStateChange(this.rootState());
    for (const step of this.waiting.splice(0)) step();
  };

  /** For the navigation container: routes that left the state give their results. */
  handleStateChange = (state: AnyState | undefined): void => {
    const live = collectRouteIds(state, new Set());
    for (const [id, entry] of this.entries) {
      if (live.has(id)) {
        entry.seen = true;
      } else if (entry.seen) {
        this.entries.delete(id);
        entry.resolve?.(entry.result);
      }
    }
  };

  private register(args: unknown, resolve?: (result: unknown) => void): string {
    this.lastId += 1;
    const id = `r${this.lastId}`;
    this.entries.set(id, { args, seen: false, resolve });
    return id;
  }

  /** The record's id, and the fields by which the page's address names the record, if it does. */
  private paramsOf(name: string, id: string): RouteParams {
    const fields = this.addressForms.get(name)?.fieldsOf(this.entries.get(id)?.args);
    return fields ? ({ ...fields, routeId: id } as RouteParams) : { routeId: id };
  }

  private targetOf(name: string, id: string): RouteObject {
    const nested = this.nested.get(name);
    if (!nested) return { name, params: this.paramsOf(name, id) };
    return {
      name: nested.parent,
      params: { routeId: this.register(undefined), screen: name, params: this.paramsOf(name, id) },
    };
  }

  private pushRegistered(name: string, id: string): void {
    const nested = this.nested.get(name);
    if (nested && this.focusedNames().includes(nested.parent)) {
      // Its parent is showing: switch to the tab, or push onto the nested stack.
      const params = this.paramsOf(name, id);
      this.dispatch(nested.tabs ? CommonActions.navigate(name, params) : StackActions.push(name, params));
      return;
    }
    const target = this.targetOf(name, id);
    this.dispatch(StackActions.push(target.name, target.params));
  }

  private popNow(result: unknown): boolean {
    if (!this.navigation.canGoBack()) return false;
    const root = this.rootState();
    const route = root ? routeToPop(root) : undefined;
    if (route && result !== undefined) {
      for (const id of collectRouteIds({ routes: [route] } as AnyState, new Set())) {
        const entry = this.entries.get(id);
        if (entry) entry.result = result;
      }
    }
    this.navigation.goBack();
    return true;
  }

  private focusedNames(): string[] {
    const names: string[] = [];
    let current: AnyState | undefined = this.rootState();
    while (current) {
      const route: AnyState['routes'][number] | undefined =
        current.routes[current.index ?? current.routes.length - 1];
      if (!route) break;
      names.push(route.name);
      current = route.state;
    }
    return names;
  }

  /** Undefined while no navigator is mounted. */
  private rootState(): NavigationState | undefined {
    return this.navigation.getRootState() as NavigationState | undefined;
  }

  /**
   * Navigates and notes the routes now in the state: several calls in one tick settle into one
   * state change, and a route opened and closed within it must still give its result.
   */
  private dispatch(action: Parameters<AppRouter['navigation']['dispatch']>[0]): void {
    this.navigation.dispatch(action);
    const live = collectRouteIds(this.rootState(), new Set());
    for (const [id, entry] of this.entries) if (live.has(id)) entry.seen = true;
  }

  private whenReady(step: () => void): void {
    if (this.isReady) this.afterViews(step);
    else this.waiting.push(step);
  }
}

/** The one global router, for the life of the process. */
export const appRouter = new AppRouter();
