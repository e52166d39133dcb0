import type { Photo } from '@/features/user/domain/Photo';

import { EditableImage } from './EditableImage';

/**
 * The editor's slots for a newer copy of the same member: the member's photos in server order,
 * except those queued for deletion, then the picked files that are not on the server yet, in the
 * order they were picked. So a reload or another field's save never drops unsaved photo edits.
 */
export function slotsForMember(
  photos: readonly Photo[] | undefined,
  imagesForRemove: readonly number[],
  pendingFiles: readonly EditableImage[],
): EditableImage[] {
  const kept = (photos ?? []).filter(
    (photo) => photo.id === undefined || !imagesForRemove.includes(photo.id),
  );
  return [...kept.map((photo) => EditableImage.fromPhoto(photo)), ...pendingFiles];
}
