export interface Links {
  /**
   * Hands a web address or a mail link to the browser or the mail app. Rejects with LinkError
   * when the address is not one the app opens, or when nothing could open it.
   */
  open(url: string): Promise<void>;
  /** The app's page of the system settings (permissions). */
  openSettings(): Promise<void>;
}

/** An address that was refused, or that nothing on the device could open. */
export class LinkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LinkError';
  }
}

// Anything else (javascript:, intent:, file:) could run code or reach into the device.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto']);

/** The trimmed address when the app may open it; throws LinkError otherwise. */
export function openableAddress(url: string): { readonly address: string; readonly scheme: string } {
  const address = url.trim();
  // Read by hand: the device's URL class does not parse every part.
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined) throw new LinkError('Not an address');
  if (!OPENABLE_SCHEMES.has(scheme)) throw new LinkError(`Addresses of ${scheme}: are not opened`);
  return { address, scheme };
}
