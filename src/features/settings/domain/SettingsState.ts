import { recordText } from '@/app/domain/model/recordText';
import type { User } from '@/features/user/domain/User';

import type { EditableImage } from './EditableImage';
import { noVisibilityChanges, type VisibilityChanges } from './visibility';

/** The profile editor's state: the member being edited, the photo editor and the unsaved boxes. */
export interface SettingsState {
  /** Ids of server photos removed in the photo editor and not deleted on the backend yet. */
  readonly imagesForRemove: readonly number[];
  /** Raised when the photo permission was refused; the photo editor asks and clears it. */
  readonly isImagePermissionDenied: boolean;
  /** True while the photos are being saved. */
  readonly isImagesLoading: boolean;
  /** The photo editor's slots: the server photos in order, then the picked files. */
  readonly images: readonly EditableImage[];
  /** The last member handed over by the session; only setUser replaces it. */
  readonly user?: User;
  readonly invitationCode?: string;
  /** Box changes not saved yet, each sent only with the save of its own field. */
  readonly pendingVisibility: VisibilityChanges;
  /** The member's saved list of shown keys; pages start their boxes from it. */
  readonly visibleFields: readonly string[];
}

export const initialSettingsState: SettingsState = {
  imagesForRemove: [],
  isImagePermissionDenied: false,
  isImagesLoading: false,
  images: [],
  user: undefined,
  invitationCode: undefined,
  pendingVisibility: noVisibilityChanges,
  visibleFields: [],
};

/**
 * "SettingsState(...)": every field; the member by id only, as logs name members.
 * @public
 */
export const settingsStateText = (state: SettingsState): string =>
  recordText(
    'SettingsState',
    {
      ...state,
      images: state.images.map(String),
      user: state.user ? `User(id: ${state.user.id ?? 'none'})` : undefined,
    },
    [
      'imagesForRemove',
      'isImagePermissionDenied',
      'isImagesLoading',
      'images',
      'user',
      'invitationCode',
      'pendingVisibility',
      'visibleFields',
    ],
  );
