import { colors } from './theme';

export interface ListPhotoProps {
  readonly uri: string;
  /** What the photo shows; empty where it only decorates. */
  readonly label: string;
  readonly width: number;
  readonly height: number;
  readonly borderRadius: number;
  readonly testID?: string;
}

/** The frame of a member picture: a thin white ring, and a grey disc until the photo is there. */
export const PHOTO_FRAME = {
  backgroundColor: colors.black10,
  borderWidth: 1,
  borderColor: colors.white,
} as const;
