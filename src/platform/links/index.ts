// Web: pages open in a new tab, mail links go to the browser's mail handler; the browser has no
// settings page of the app.
import { LinkError, openableAddress, type Links } from './Links';

export { LinkError } from './Links';
export type { Links } from './Links';

function openInNewTab(address: string): void {
  // Opened blank first so the page never gets a handle on this tab (window.opener is cut before
  // it loads); a null answer means the browser blocked the tab.
  const tab = window.open('', '_blank');
  if (!tab) throw new LinkError('The browser blocked the new tab');
  tab.opener = null;
  tab.location.href = address;
}

export const links: Links = {
  // No await before window.open: the browser allows a new tab only during the tap itself.
  async open(url) {
    const { address, scheme } = openableAddress(url);
    if (scheme === 'mailto') window.location.href = address;
    else openInNewTab(address);
  },
  async openSettings() {
    throw new LinkError('The browser has no settings page for the app');
  },
};
