/** The system's answer to the camera permission request. */
export type CameraPermission = 'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied';

/** A picture taken on the device, ready to upload. */
export interface TakenPhoto {
  /** A file path or URI the upload can read. */
  readonly path: string;
  /** The name to upload under, where the path does not end in a usable one. */
  readonly fileName?: string;
  readonly width?: number;
  readonly height?: number;
}

/** The camera failed for another reason than the person closing it. */
export class CameraError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

export interface Camera {
  /** Asks the system when the person has not decided yet. */
  requestPermission(): Promise<CameraPermission>;
  /**
   * One photo with the front lens preferred, limited to the app's picture size and quality.
   * Undefined when the camera was closed without a photo; throws CameraError on a failure.
   */
  takeSelfie(): Promise<TakenPhoto | undefined>;
}
