import { AuthInterceptor } from '@/app/data/AuthInterceptor';
import type { DioContainer } from '@/app/data/DioContainer';
import { LocaleInterceptor } from '@/app/data/LocaleInterceptor';
import { serviceKey } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import type { AppRepository } from '@/app/domain/model/AppRepository';
import { initialAppState, type AppState } from '@/app/domain/model/AppState';
import { Store } from '@/app/domain/store/Store';
import { distanceMeters, significantMoveMeters } from '@/features/location/domain/distance';
import type { User } from '@/features/user/domain/User';
import type { UserRepository } from '@/features/user/domain/UserRepository';
import type { LocationService } from '@/platform/location';
import type { PushMessaging } from '@/platform/pushMessaging';
import type { SecureStorage } from '@/platform/secureStorage';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';
import { withTimeout } from '@/utils/withTimeout';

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
  /** Removes the token interceptor, closes live events and resets the member stores. */
  readonly onLogout: () => void;
  readonly userListener?: () => UserListener | undefined;
}

/** The application-wide session: member, token and reference lists. */
export class AppStore extends Store<AppState> {
  private signOut: Promise<void> | undefined;
  private saveQueue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: AppStoreDeps) {
    super(initialAppState);
  }

  /** Restores the session from the stored token; gives the member, or nothing. */
  async init(): Promise<User | undefined> {
    const { appRepository, dio, liveEvents, secureStorage, userRepository } = this.deps;
    const token = await secureStorage.read(TOKEN_STORAGE_KEY);
    let user: User | undefined;
    if (token) {
      try {
        this.emit({ ...this.state, token });
        dio.addInterceptor(new AuthInterceptor(token));
        user = await userRepository.getUser();
        if (user.id !== undefined) await liveEvents.init(token, user.id);
        dio.addInterceptor(new LocaleInterceptor(user.language ?? 'en'));
        // No permission and no IP lookup is an ordinary outcome, not a crash to report.
        this.updateLocation().catch((error: unknown) => logger.warn('Position not updated', error));
        this.setUser(user);
        runDetached(
          async () => appRepository.setAppVersion(await this.deps.appVersion(), 'android'),
          'app version report',
        );
      } catch (error) {
        if (!(error instanceof AppException)) throw error;
        this.onRestoreFailed(error);
        user = undefined;
      }
    }
    // Loaded after a failed restore too, so the sign-in pages have their lists.
    runDetached(() => this.setDictionaries(), 'dictionary load');
    return user;
  }

  private onRestoreFailed(error: AppException): void {
    logger.warn('Session restore failed', error);
    if (error.statusCode === 401) runDetached(() => this.logout(), 'sign-out after restore');
    if (error.errorCode === 'user_blocked') this.deps.showBlockedUser();
  }

  async fetchUser(): Promise<void> {
    this.setUser(await this.deps.userRepository.getUser());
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
   * the member as it is when its turn comes, so a later save never sends a stale copy.
   */
  saveUser(change: (latest: User) => User): Promise<User> {
    const run = this.saveQueue.then(async () => {
      const latest = this.state.user;
      if (!latest) throw new AppException({ message: 'No member is signed in' });
      const saved = await this.deps.userRepository.updateUser(change(latest));
      // A sign-out while the save was in flight must not bring the member back.
      if (this.state.user) this.setUser(saved);
      return saved;
    });
    this.saveQueue = run.catch(() => undefined);
    return run;
  }

  /** At a restored sign-in: asks for the location, else uses the IP-based position. */
  async updateLocation(): Promise<void> {
    const { appRepository, location } = this.deps;
    const permission = await location.requestPermission();
    const position =
      permission === 'denied'
        ? await appRepository.getUserPosition()
        : await withTimeout(location.getCurrentPosition(), POSITION_TIMEOUT_MS, 'device position');
    if (!this.state.user) return;
    await this.saveUser((latest) => ({
      ...latest,
      latitude: position.latitude,
      longitude: position.longitude,
    }));
  }

  /** On each return to the foreground: never asks, saves only a real move. */
  async silentUpdateLocation(): Promise<void> {
    const { location } = this.deps;
    if ((await location.getPermission()) === 'denied') return;
    const position = await withTimeout(location.getCurrentPosition(), POSITION_TIMEOUT_MS, 'device position');
    const member = this.state.user;
    if (!member) return;
    const { latitude, longitude } = member;
    if (latitude !== undefined && longitude !== undefined) {
      if (distanceMeters({ latitude, longitude }, position) <= significantMoveMeters) return;
    }
    await this.saveUser((latest) => ({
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
    this.signOut ??= this.runSignOut(true).finally(() => {
      this.signOut = undefined;
    });
    return this.signOut;
  }

  /** A 401 ends the session only when it answered a request of this very session. */
  async signOutRejectedToken(token: string): Promise<void> {
    if (!this.state.token || this.state.token !== token) return;
    await this.logout();
  }

  async deleteUser(): Promise<void> {
    const deletion = this.deps.userRepository.deleteUser();
    runDetached(deletion, 'account deletion');
    await this.runSignOut(false);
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
    this.emit({ ...this.state, user: undefined, token: undefined });
    runDetached(pushMessaging.deleteToken(), 'push token deletion');
    await secureStorage.delete(TOKEN_STORAGE_KEY);
    onLogout();
  }
}

export const AppStoreKey = serviceKey<AppStore>('AppStore');
