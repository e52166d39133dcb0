import type { ComponentType, ReactNode } from 'react';

import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';
import type { Chat } from '@/features/chats/domain/Chat';
import type { FeedUser } from '@/features/feed/domain/FeedUser';
import type { Like } from '@/features/likes/domain/Like';
import type { EventListener } from '@/services/ws/EventStream';
import type { WsEvent } from '@/services/ws/WsEvent';

/** A value that changes over time, read by the shell's views. */
export interface ObservableFlag {
  subscribe(onChange: () => void): () => void;
  read(): boolean;
}

/** The daily check for new likes and its sheet. */
export interface NewLikesCheck {
  /** Whether to invite the member to the new likes now. */
  showModal(): Promise<boolean>;
  openModal(): void;
}

/** What the home tab shows of other features. */
export interface HomeContributions {
  /** The heart button of the app bar. */
  readonly LikesButton?: ComponentType;
  /** The card of the member's contacts who use the service, above the others. */
  readonly ContactsBlock?: ComponentType;
  /** The card that leads to the partner offers, below the others. */
  readonly OffersBlock?: ComponentType;
  /** True while the questionnaire in progress holds an answer. */
  readonly questionnaireStarted?: (registry: ServiceRegistry) => ObservableFlag;
}

/** What the root page shows of other features. */
export interface RootContributions {
  /** The dot on the chats tab: some chat has unread messages. */
  readonly unreadChats?: (registry: ServiceRegistry) => ObservableFlag;
  readonly newLikes?: (registry: ServiceRegistry) => NewLikesCheck;
  /** Wraps the tabs, e.g. to open the update prompt when its store asks for it. */
  readonly Wrapper?: ComponentType<{ readonly children: ReactNode }>;
}

/** What push routing reads of the likes and chats stores. */
export interface PushRoutingSources {
  /** Reloads the incoming likes and gives them. */
  readonly fetchLikes?: () => Promise<readonly Like[]>;
  /** The chat list, without changing the chats store. */
  readonly getChats?: () => Promise<readonly Chat[]>;
}

/** A live-event handler of a feature; it is handed every event of every connection. */
export type LiveEventHandler = EventListener<WsEvent>;

/** Decoders one feature lends another feature's repositories. */
export interface RecordDecoders {
  /** Another member as the feed shows them, from its server form. */
  readonly feedUser?: (json: unknown) => FeedUser;
}

/**
 * How a feature joins the app. Each feature exports one, listed once in src/app/features.ts; the
 * shell reads everything a feature adds from that list.
 */
export interface FeatureModule {
  readonly name: string;
  /** Its pages (the feature's screens.ts). */
  readonly screens?: readonly RouteDeclaration[];
  /**
   * Registers its repositories and stores; runs once, before any page exists, in list order. A
   * store of the member's data is registered with registerSessionScoped: it then belongs to the
   * member's session and is closed with it at sign-out, so the next member gets a new one.
   */
  readonly register?: (registry: ServiceRegistry, shell: ShellContributions) => void;
  /**
   * Starts its long-lived member stores: after a sign-in or an approval of an admitted member, and
   * from the root view once per session. Each store decides whether to load.
   */
  readonly start?: (registry: ServiceRegistry) => Promise<void>;
  readonly home?: HomeContributions;
  readonly root?: RootContributions;
  readonly pushRouting?: (registry: ServiceRegistry) => PushRoutingSources;
  /** Called in list order for each live event; features listed earlier hear it first. */
  readonly liveEvents?: (registry: ServiceRegistry) => LiveEventHandler;
  readonly decoders?: RecordDecoders;
}

/** Everything the features add to the shell, merged in list order. */
export interface ShellContributions {
  readonly modules: readonly FeatureModule[];
  readonly screens: readonly RouteDeclaration[];
  readonly home: HomeContributions;
  readonly root: RootContributions;
  readonly decoders: RecordDecoders;
}
