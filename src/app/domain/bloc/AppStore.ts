import { AuthInterceptor } from '@/app/data/AuthInterceptor';
import type { DioContainer } from '@/app/data/DioContainer';
import { LocaleInterceptor } from '@/app/data/LocaleInterceptor';
import { SessionScope } from '@/app/di/SessionScope';
import { serviceKey } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import type { AppRepository } from '@/app/domain/model/AppRepository';
import { initialAppState, type AppState } from '@/app/domain/model/AppState';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
import { distanceMeters, significantMoveMeters } from '@/utils/distance';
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
/** Set while the push token of a signed-out member may still be live on this phone. */
export const PUSH_TOKEN_DELETION_KEY = 'pushTokenDeletionPending';
const POSITION_TIMEOUT_MS = 15_000;

/** The two session calls of the sign-in repository that the session store makes. */
export interface SessionAuthRepository {
  logout(token: string): Promise<void>;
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
  /** Removes the token interceptor, closes live events, ends the member's session scope, clears the device. */
  readonly onLogout: () => void;
  readonly userListener?: () => UserListener | undefined;
  /** A restore that could not reach the server tries again when the network comes back. */
  readonly network?: NetworkMonitor;
  /**
   * Runs work once the first page is drawn (the app passes afterNextFrame); without it, at once.
   * The reference lists are for the sign-in and profile pages, never the first frame.
   */
  readonly afterFirstFrame?: FrameScheduler;
  /**
   * The member's session under way (the registry's); sign-out ends it through `onLogout`. Without
   * it (a store under test) the store keeps one scope of its own.
   */
  readonly session?: () => SessionScope;
  /** The app's language, which the reference lists and the "locale" of requests follow. */
  readonly appLanguage?: () => string;
}

/**
 * The application-wide session: member, token and reference lists.
 *
 * Work that waits (a member load, a save, a position) keeps the session scope it started in and
 * publishes nothing once that scope has ended, so a late answer never brings back a member who
 * signed out, nor puts the previous member over a new one.
 */
export class AppStore extends Store<AppState> {
  private signOut: Promise<void> | undefined;
  private saveQueue: Promise<unknown> = Promise.resolve();
  private stopNetworkWatch: (() => void) | undefined;
  /** The language last sent for the member of a session, so it is sent once per change. */
  private languageSent: { scope: SessionScope; code: string } | undefined;

  private readonly ownScope = new SessionScope(1);

  constructor(private readonly deps: AppStoreDeps) {
    super(initialAppState);
  }

  private currentScope(): SessionScope {
    return this.deps.session?.() ?? this.ownScope;
  }

  /** Whether this token is the one of the session signed in now. */
  isCurrentToken(token: string): boolean {
    return this.state.token !== undefined && this.state.token === token;
  }

  /** Restores the session from the stored token; gives the member, or nothing. */
  async init(): Promise<User | undefined> {
    runDetached(() => this.retryPushTokenDeletion(), 'push token deletion');
    const token = await this.readStoredToken();
    let user: User | undefined;
    if (token) {
      this.emit({ ...this.state, token });
      this.deps.dio.addInterceptor(new AuthInterceptor(token, { signal: this.currentScope().signal }));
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
    const scope = this.currentScope();
    try {
      const user = await userRepository.getUser();
      if (!scope.isActive) return undefined;
      if (user.id !== undefined) await liveEvents.init(token, user.id);
      if (!scope.isActive) return undefined;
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
      if (scope.isActive) this.onRestoreFailed(error);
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
    const scope = this.currentScope();
    try {
      const user = await this.deps.userRepository.getUser();
      if (scope.isActive) {
        this.setUser(user);
        return;
      }
    } catch (error) {
      if (scope.isActive) throw error;
    }
    logger.info('A member reload of an ended session was dropped');
  }

  setUser(user: User | undefined): void {
    this.emit({ ...this.state, user });
    this.deps.userListener?.()?.setUser(user);
  }

  /** A sign-in while a sign-out is still clearing the phone waits for it. */
  async setToken(token: string | undefined): Promise<void> {
    if (token && this.signOut) await this.signOut;
    this.emit({ ...this.state, token });
    if (token) await this.deps.secureStorage.write(TOKEN_STORAGE_KEY, token);
    else await this.deps.secureStorage.delete(TOKEN_STORAGE_KEY);
  }

  async setPushToken(): Promise<void> {
    try {
      // The token a signed-out member left behind goes first, so this member gets a new one.
      await this.retryPushTokenDeletion();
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

  /**
   * Keeps the member's language in step with the app's: sent once for each change of the app's
   * language, so a server that answers with another language is not asked again and again.
   */
  async setLanguageCode(locale: string, forceUpdate = false): Promise<void> {
    const member = this.state.user;
    if (!member) return;
    const code = languageCodeOf(locale);
    const scope = this.currentScope();
    const sent = this.languageSent?.scope === scope ? this.languageSent.code : undefined;
    if (!forceUpdate && (sent === code || (sent === undefined && member.language === code))) return;
    this.languageSent = { scope, code };
    this.followLanguage(code);
    await this.saveUser((latest) => ({ ...latest, language: code }));
  }

  /**
   * Requests carry the app's language as their "locale" and the reference lists are loaded in it:
   * from a sign-in on, not only after a restart.
   */
  followAppLanguage(): void {
    const language = this.deps.appLanguage?.();
    if (language) this.followLanguage(languageCodeOf(language));
  }

  private followLanguage(code: string): void {
    this.deps.dio.addInterceptor(new LocaleInterceptor(code));
    runDetached(() => this.setDictionaries(code), 'dictionary load');
  }

  /**
   * Saves the member (PUT "/user"). Saves run one after another and each applies its change to
   * the member as it is when its turn comes, so a later save never sends a stale copy. A save of
   * a session that has ended is not sent, and a reply that arrives after it ended is not kept.
   */
  saveUser(change: (latest: User) => User): Promise<User> {
    return this.saveUserIn(this.currentScope(), change);
  }

  /** A save of an ended session fails as cancelled, which nobody is shown. */
  private saveUserIn(scope: SessionScope, change: (latest: User) => User): Promise<User> {
    const run = this.saveQueue.then(async () => {
      const latest = this.state.user;
      if (!latest || !scope.isActive) throw AppException.sessionEnded();
      const saved = await this.deps.userRepository.updateUser(change(latest));
      if (!scope.isActive) throw AppException.sessionEnded();
      if (this.state.user) this.setUser(saved);
      return saved;
    });
    this.saveQueue = run.catch(() => undefined);
    return run;
  }

  /** At a restored sign-in: asks for the location, else uses the IP-based position. */
  async updateLocation(): Promise<void> {
    const { appRepository, location } = this.deps;
    const scope = this.currentScope();
    const permission = await location.requestPermission();
    const position =
      permission === 'denied'
        ? await appRepository.getUserPosition()
        : await withTimeout(location.getCurrentPosition(), POSITION_TIMEOUT_MS, 'device position');
    if (!scope.isActive || !this.state.user) return;
    await this.saveUserIn(scope, (latest) => ({
      ...latest,
      latitude: position.latitude,
      longitude: position.longitude,
    }));
  }

  /** On each return to the foreground: never asks, saves only a real move. */
  async silentUpdateLocation(): Promise<void> {
    const { location } = this.deps;
    const scope = this.currentScope();
    if ((await location.getPermission()) === 'denied') return;
    const position = await withTimeout(location.getCurrentPosition(), POSITION_TIMEOUT_MS, 'device position');
    const member = this.state.user;
    if (!scope.isActive || !member) return;
    const { latitude, longitude } = member;
    if (latitude !== undefined && longitude !== undefined) {
      if (distanceMeters({ latitude, longitude }, position) <= significantMoveMeters) return;
    }
    await this.saveUserIn(scope, (latest) => ({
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
    // Signed out already: a late second call (a 401 after the restore's own) has nothing to end.
    if (!this.signOut && this.state.token === undefined && this.state.user === undefined) {
      return Promise.resolve();
    }
    this.signOut ??= this.runSignOut(withBackend).finally(() => {
      this.signOut = undefined;
    });
    return this.signOut;
  }

  /**
   * Locally first: the token is taken, then the state, the stored token, the member's session and
   * the phone are cleared at once; the backend is told afterwards with the taken token, in the
   * background, so a slow or absent network keeps nobody signed in. Nothing of it can reach a newer
   * session: the request carries the old token, and its answer is not listened to.
   */
  private async runSignOut(withBackend: boolean): Promise<void> {
    const { authRepository, secureStorage, onLogout } = this.deps;
    const token = this.state.token;
    this.endRestoreWatch();
    this.languageSent = undefined;
    this.emit({ ...this.state, user: undefined, token: undefined, restore: undefined });
    try {
      onLogout();
    } finally {
      runDetached(() => this.deletePushToken(), 'push token deletion');
      if (withBackend && token) {
        runDetached(
          authRepository.logout(token).catch((error: unknown) => {
            logger.warn('Backend sign-out failed; signed out on this phone', error);
          }),
          'backend sign-out',
        );
      }
      await secureStorage.delete(TOKEN_STORAGE_KEY);
    }
  }

  /** Marked before it is tried, so a deletion that fails (offline) is tried again at the next start. */
  private async deletePushToken(): Promise<void> {
    await this.deps.secureStorage.write(PUSH_TOKEN_DELETION_KEY, '1');
    await this.retryPushTokenDeletion();
  }

  private async retryPushTokenDeletion(): Promise<void> {
    const { pushMessaging, secureStorage } = this.deps;
    if (!(await secureStorage.read(PUSH_TOKEN_DELETION_KEY))) return;
    await pushMessaging.deleteToken();
    await secureStorage.delete(PUSH_TOKEN_DELETION_KEY);
  }
}

/** "en" of "en-GB" or "en_GB". */
const languageCodeOf = (locale: string): string => locale.split(/[-_]/)[0]?.toLowerCase() ?? locale;

export const AppStoreKey = serviceKey<AppStore>('AppStore');
