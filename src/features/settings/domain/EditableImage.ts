import { displayUrl, photoText, type Photo } from '@/features/user/domain/Photo';

/** A picked and cropped picture on the device, read by its path. */
export interface CroppedFile {
  readonly path: string;
}

export type EditableImageFields = { readonly photo: Photo } | { readonly croppedFile: CroppedFile };

/**
 * One photo slot of the photo editors: a photo already on the server or a newly picked file, never
 * both. A class on purpose: two slots are equal only when they are the same object (the shared
 * deep equality compares class instances by identity), so two picks of the same file stay two slots.
 */
export class EditableImage {
  readonly photo?: Photo;
  readonly croppedFile?: CroppedFile;

  private constructor(photo: Photo | undefined, croppedFile: CroppedFile | undefined) {
    this.photo = photo;
    this.croppedFile = croppedFile;
    Object.freeze(this);
  }

  static create(fields: EditableImageFields): EditableImage {
    if ('photo' in fields && 'croppedFile' in fields) {
      throw new TypeError('An editable image holds a server photo or a file, not both');
    }
    return 'photo' in fields
      ? new EditableImage(fields.photo, undefined)
      : new EditableImage(undefined, { path: fields.croppedFile.path });
  }

  static fromPhoto(photo: Photo): EditableImage {
    return EditableImage.create({ photo });
  }

  static fromFile(path: string): EditableImage {
    return EditableImage.create({ croppedFile: { path } });
  }

  toString(): string {
    const photo = this.photo ? photoText(this.photo) : 'null';
    const file = this.croppedFile ? `File('${this.croppedFile.path}')` : 'null';
    return `EditableImage(photo: ${photo}, croppedFile: ${file})`;
  }
}

/** What a slot shows: the server photo's full image when it has an address, else the local file. */
export function slotPicture(image: EditableImage | undefined): { uri: string; isLocal: boolean } | undefined {
  if (!image) return undefined;
  const remote = displayUrl(image.photo?.full);
  if (remote) return { uri: remote, isLocal: false };
  if (image.croppedFile && image.croppedFile.path !== '')
    return { uri: image.croppedFile.path, isLocal: true };
  return undefined;
}
