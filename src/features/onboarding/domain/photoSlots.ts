import { EditableImage } from '@/features/settings/domain/EditableImage';
import type { Photo } from '@/features/user/domain/Photo';

export const PHOTO_SLOT_COUNT = 6;
/** The photo step goes on with at least this many filled slots. */
export const MIN_PHOTOS = 3;

/** The member's server photos in server order, one slot each. */
export const slotsFromPhotos = (photos: readonly Photo[] | undefined): EditableImage[] =>
  (photos ?? []).map((photo) => EditableImage.fromPhoto(photo));

/** A new picture takes the first free slot; with all six filled nothing changes. */
export function appendPicked(images: readonly EditableImage[], path: string): EditableImage[] {
  if (images.length >= PHOTO_SLOT_COUNT) return [...images];
  return [...images, EditableImage.fromFile(path)];
}

/**
 * Empties one slot (the later ones move up). A server photo's id is queued for deletion once; an
 * index without a slot changes nothing.
 */
export function removeSlot(
  images: readonly EditableImage[],
  imagesForRemove: readonly number[],
  index: number,
): { images: EditableImage[]; imagesForRemove: number[] } {
  const slot = Number.isInteger(index) ? images[index] : undefined;
  if (!slot) return { images: [...images], imagesForRemove: [...imagesForRemove] };
  const id = slot.photo?.id;
  return {
    images: images.filter((_, i) => i !== index),
    imagesForRemove:
      id !== undefined && !imagesForRemove.includes(id) ? [...imagesForRemove, id] : [...imagesForRemove],
  };
}

/** The slots whose file has not reached the server yet, in slot order. */
export const slotsToUpload = (
  images: readonly EditableImage[],
  isUploaded: (image: EditableImage) => boolean,
): EditableImage[] => images.filter((image) => image.croppedFile !== undefined && !isUploaded(image));

export const hasEnoughPhotos = (images: readonly EditableImage[]): boolean => images.length >= MIN_PHOTOS;
