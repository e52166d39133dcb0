import { AuthInterceptor } from '@/app/data/AuthInterceptor';
import type { DioContainer } from '@/app/data/DioContainer';
import { LocaleInterceptor } from '@/app/data/LocaleInterceptor';
import { serviceKey } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import type { AppRepository } from '@/app/domain/model/AppRepository';
import { initialAppState, type AppState } from '@/app/domain/model/AppState';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
import { distanceMeters, significantMoveMeters } from '@/features/location/domain/distance';
import type { User } from '@/features/user/domain/User';
import type { UserRepository } from '@/features/user/domain/UserRepository';
import type { LocationService } from '@/platform/location';
import type { NetworkMonitor } from '@/platform/network/NetworkMonitor';
import type { PushMessaging } from '@/platform/pushMessaging';
import type { SecureStorage } from '@/platform/secureStorage';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';
import { withTimeout } from '@/utils/withTimeout';
import type { FrameScheduler } from '@/utils/afterNextFrame';

export const TOKEN_STORAGE_KEY = 'token';
const POSITION_TIMEOUT_MS = 15_000;

/** The two session calls of the sign-in repository that the session store makes. */
export interface SessionAuthRepository {
  logout(): Promise<void>;
  setPushToken(token: string): Promise<void>;
}

/** Connects live events for the signed-in member. */
export interface LiveEventConnector {
  init(token: string, userId: number): Promise<void>;
}

/** Receives every new member (the profile editor rebuilds its state from it). */
export interface UserListener {
  setUser(user: User | undefined): void;
}

export interface AppStoreDeps {
  readonly appRepository: AppRepository;
  readonly authRepository: SessionAuthRepository;
  readonly userRepository: UserRepository;
  readonly secureStorage: SecureStorage;
  readonly pushMessaging: PushMessaging;
  readonly dio: DioContainer;
  readonly liveEvents: LiveEventConnector;
  readonly location: LocationService;
  /** The installed app's version text, once known. */
  readonly appVersion: () => Promise<string>;
  /** Replaces the whole navigation stack with the blocked-member page, unless it is on top. */
  readonly showBlockedUser: () => void;
  /** Removes the token interceptor, closes live events, resets the member stores, clears the device. */
  readonly onLogout: () => void;
  readonly userListener?: () => UserListener | undefined;
  /** A restore that could not reach the server tries again when the network comes back. */
  readonly network?: NetworkMonitor;
  /**
   * Runs work once the first page is drawn (the app passes afterNextFrame); without it, at once.
   * The reference lists are for the sign-in and profile pages, never the first frame.
   */
  readonly afterFirstFrame?: FrameScheduler;
}

/**
 * The application-wide session: member, token and reference lists.
 *
 * A session lasts while the token stays the same: a sign-in, a restore and a sign-out each begin a
 * new one. Work that waits (a member load, a save, a position) remembers the session it started in
 * and publishes nothing once that session is over, so a late answer never brings back a member who
 * signed out, nor puts the previous member over a new one.
 */
export class AppStore extends Store<AppState> {
  private signOut: Promise<void> | undefined;
  private saveQueue: Promise<unknown> = Promise.resolve();
  private session = 0;
  private sessionToken: string | undefined;
  private stopNetworkWatch: (() => void) | undefined;

  constructor(private readonly deps: AppStoreDeps) {
    super(initialAppState);
  }

  /** Changes with every new session and every sign-out. */
  get sessionId(): number {
    return this.session;
  }

  protected override onChange(state: AppState): void {
    if (state.token === this.sessionToken) return;
    this.sessionToken = state.token;
    this.session += 1;
  }

  /** Whether this token is the one of the session signed in now. */
  isCurrentToken(token: string): boolean {
    return this.state.token !== undefined && this.state.token === token;
  }

  /** Restores the session from the stored token; gives the member, or nothing. */
  async init(): Promise<User | undefined> {
    const token = await this.readStoredToken();
    let user: User | undefined;
    if (token) {
      this.emit({ ...this.state, token });
      this.deps.dio.addInterceptor(new AuthInterceptor(token));
      user = await this.restore(token);
    }
    // Loaded after a failed restore too, so the sign-in pages have their lists.
    const afterFirstFrame = this.deps.afterFirstFrame ?? ((run: () => void) => run());
    afterFirstFrame(() => runDetached(() => this.setDictionaries(), 'dictionary load'));
    return user;
  }

  /**
   * A new try of a restore that could not reach the server; the view of that failure and the
   * return of the network call it. One try at a time.
   */
  async retryRestore(): Promise<void> {
    const token = this.state.token;
    if (this.state.restore !== 'failed' || !token) return;
    this.emit({ ...this.state, restore: 'retrying' });
    const user = await this.restore(token);
    if (user && !this.state.dictionaries) runDetached(() => this.setDictionaries(), 'dictionary load');
  }

  /** A token that cannot be read counts as none: it is deleted, so the next start is clean. */
  private async readStoredToken(): Promise<string | undefined> {
    const { secureStorage } = this.deps;
    try {
      return (await secureStorage.read(TOKEN_STORAGE_KEY)) || undefined;
    } catch (error) {
      logger.warn('The stored sign-in token could not be read; starting signed out', error);
      try {
        await secureStorage.delete(TOKEN_STORAGE_KEY);
      } catch (deleteError) {
        logger.warn('The unreadable sign-in token could not be deleted', deleteError);
      }
      return undefined;
    }
  }

  /** Loads the member of the stored token and starts the session's services. */
  private async restore(token: string): Promise<User | undefined> {
    const { appRepository, dio, liveEvents, userRepository } = this.deps;
    const session = this.session;
    try {
      const user = await userRepository.getUser();
      if (session !== this.session) return undefined;
      if (user.id !== undefined) await liveEvents.init(token, user.id);
      if (session !== this.session) return undefined;
      dio.addInterceptor(new LocaleInterceptor(user.language ?? 'en'));
      this.endRestoreWatch();
      // No permission and no IP lookup is an ordinary outcome, not a crash to report.
      this.updateLocation().catch((error: unknown) => logger.warn('Position not updated', error));
      this.setUser(user);
      // Only now, with the member in place, do the pages come back.
      this.emit({ ...this.state, restore: undefined });
      runDetached(
        async () => appRepository.setAppVersion(await this.deps.appVersion(), 'android'),
        'app version report',
      );
      return user;
    } catch (error) {
      if (session === this.session) this.onRestoreFailed(error);
      return undefined;
    }
  }

  /**
   * Only a rejected token (401) ends the session, and a blocked account shows its page. Any other
   * failure (no answer, a server error, a reply that does not decode) keeps the token: the member
   * is offered a new try, which also starts by itself when the network comes back.
   */
  private onRestoreFailed(error: unknown): void {
    if (error instanceof AppException && error.statusCode === 401) {
      logger.warn('Session restore: the stored token was rejected', error);
      runDetached(() => this.logout(), 'sign-out after restore');
      return;
    }
    if (error instanceof AppException && error.errorCode === 'user_blocked') {
      logger.warn('Session restore: the account is blocked', error);
      this.endRestoreWatch();
      this.emit({ ...this.state, restore: undefined });
      this.deps.showBlockedUser();
      return;
    }
    if (error instanceof AppException) logger.warn('Session restore failed; the token is kept', error);
    else logger.error('Session restore failed unexpectedly; the token is kept', error);
    this.emit({ ...this.state, restore: 'failed' });
    this.watchNetwork();
  }

  private watchNetwork(): void {
    const { network } = this.deps;
    if (!network || this.stopNetworkWatch) return;
    this.stopNetworkWatch = network.subscribe((status) => {
      if (status.online) runDetached(() => this.retryRestore(), 'session restore retry');
    });
  }

  private endRestoreWatch(): void {
    this.stopNetworkWatch?.();
    this.stopNetworkWatch = undefined;
  }

  /** Reloads the member; a reload that ends after the session did changes nothing. */
  async fetchUser(): Promise<void> {
    const session = this.session;
    const user = await this.deps.userRepository.getUser();
    if (session !== this.session) {
      logger.info('A member reload of an ended session was dropped');
      return;
    }
    this.setUser(user);
  }

  setUser(user: User | undefined): void {
    this.emit({ ...this.state, user });
    this.deps.userListener?.()?.setUser(user);
  }

  async setToken(token: string | undefined): Promise<void> {
    this.emit({ ...this.state, token });
    if (token) await this.deps.secureStorage.write(TOKEN_STORAGE_KEY, token);
    else await this.deps.secureStorage.delete(TOKEN_STORAGE_KEY);
  }

  async setPushToken(): Promise<void> {
    try {
      const pushToken = await this.deps.pushMessaging.getToken();
      await this.deps.authRepository.setPushToken(pushToken);
    } catch (error) {
      logger.warn('Push token not sent', error);
    }
  }

  /** One immediate retry; a second failure reaches the caller. */
  async setDictionaries(languageCode?: string): Promise<void> {
    const { appRepository } = this.deps;
    let dictionaries;
    try {
      dictionaries = await appRepository.fetchDictionaries(languageCode);
    } catch (error) {
      logger.warn('Dictionary load failed; retrying once', error);
      dictionaries = await appRepository.fetchDictionaries(languageCode);
    }
    this.emit({ ...this.state, dictionaries });
  }

  /** Keeps the member's language in step with the app's. */
  async setLanguageCode(locale: string, forceUpdate = false): Promise<void> {
    const member = this.state.user;
    if (!member) return;
    const code = locale.split(/[-_]/)[0]?.toLowerCase() ?? locale;
    if (member.language === code && !forceUpdate) return;
    await this.saveUser((latest) => ({ ...latest, language: code }));
    this.deps.dio.addInterceptor(new LocaleInterceptor(code));
    runDetached(() => this.setDictionaries(code), 'dictionary load');
  }

  /**
   * Saves the member (PUT "/user"). Saves run one after another and each applies its change to
   * the member as it is when its turn comes, so a later save never sends a stale copy. A save of
   * a session that has ended is not sent, and a reply that arrives after it ended is not kept.
   */
  saveUser(change: (latest: User) => User): Promise<User> {
    return this.saveUserIn(this.session, change);
  }

  private saveUserIn(session: number, change: (latest: User) => User): Promise<User> {
    const run = this.saveQueue.then(async () => {
      const latest = this.state.user;
      if (!latest || session !== this.session) {
        throw new AppException({ message: 'No member is signed in' });
      }
      const saved = await this.deps.userRepository.updateUser(change(latest));
      if (session === this.session && this.state.user) this.setUser(saved);
      return saved;
    });
    this.saveQueue = run.catch(() => undefined);
    return run;
  }

  /** At a restored sign-in: asks for the location, else uses the IP-based position. */
  async updateLocation(): Promise<void> {
    const { appRepository, location } = this.deps;
    const session = this.session;
    const permission = await location.requestPermission();
    const position =
      permission === 'denied'
        ? await appRepository.getUserPosition()
        : await withTimeout(location.getCurrentPosition(), POSITION_TIMEOUT_MS, 'device position');
    if (session !== this.session || !this.state.user) return;
    await this.saveUserIn(session, (latest) => ({
      ...latest,
      latitude: position.latitude,
      longitude: position.longitude,
    }));
  }

  /** On each return to the foreground: never asks, saves only a real move. */
  async silentUpdateLocation(): Promise<void> {
    const { location } = this.deps;
    const session = this.session;
    if ((await location.getPermission()) === 'denied') return;
    const position = await withTimeout(location.getCurrentPosition(), POSITION_TIMEOUT_MS, 'device position');
    const member = this.state.user;
    if (session !== this.session || !member) return;
    const { latitude, longitude } = member;
    if (latitude !== undefined && longitude !== undefined) {
      if (distanceMeters({ latitude, longitude }, position) <= significantMoveMeters) return;
    }
    await this.saveUserIn(session, (latest) => ({
      ...latest,
      latitude: position.latitude,
      longitude: position.longitude,
    }));
  }

  /**
   * Signs out; completes locally whatever the backend answers. Calls while one runs share it,
   * so however many 401 answers arrive together there is one sign-out.
   */
  logout(): Promise<void> {
    return this.endSession(true);
  }

  /** A 401 ends the session only when it answered a request of this very session. */
  async signOutRejectedToken(token: string): Promise<void> {
    if (!this.isCurrentToken(token)) return;
    await this.logout();
  }

  /**
   * Deletes the account (DELETE "/user") and, once the backend has done so, signs out on this
   * device. A refused or failed deletion shows its error and keeps the session: true only when
   * the account is gone.
   */
  async deleteUser(): Promise<boolean> {
    try {
      await this.deps.userRepository.deleteUser();
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      showException(error);
      return false;
    }
    await this.endSession(false);
    return true;
  }

  private endSession(withBackend: boolean): Promise<void> {
    this.signOut ??= this.runSignOut(withBackend).finally(() => {
      this.signOut = undefined;
    });
    return this.signOut;
  }

  private async runSignOut(withBackend: boolean): Promise<void> {
    const { authRepository, pushMessaging, secureStorage, onLogout } = this.deps;
    if (withBackend) {
      try {
        await authRepository.logout();
      } catch (error) {
        logger.warn('Backend sign-out failed; signing out locally', error);
      }
    }
    this.endRestoreWatch();
    const session = this.session;
    this.emit({ ...this.state, user: undefined, token: undefined, restore: undefined });
    // A member set without a token (never so in the app) still leaves its session here.
    if (session === this.session) this.session += 1;
    runDetached(() => pushMessaging.deleteToken(), 'push token deletion');
    try {
      await secureStorage.delete(TOKEN_STORAGE_KEY);
    } finally {
      // The rest of the sign-out happens even when the keystore refuses.
      onLogout();
    }
  }
}

export const AppStoreKey = serviceKey<AppStore>('AppStore');
