/*
 * Checks the browser links by spying on window.open. A page takes two steps, a blank tab and then
 * its address, so the first case looks at both the call and the fake tab afterwards.
 */
import { LinkError, links } from './index';

describe('links in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a page in a new tab that gets no handle on the app', async () => {
    // The opener starts out as this window, so the null found later shows that it was cut.
    const tab = { opener: window as unknown, location: { href: '' } };
    const open = jest.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    // The spaces around the address are trimmed before the tab receives it.
    await links.open(' https://amarune.test/terms ');
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
    expect(tab.location.href).toBe('https://amarune.test/terms');
  });

  it('rejects when the browser blocked the new tab', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(links.open('https://amarune.test/terms')).rejects.toBeInstanceOf(LinkError);
  });

  // A relative path such as /terms has no scheme, so it is refused just like a forbidden one.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    '/terms',
    '',
  ])('refuses %p without opening anything', async (url) => {
    const open = jest.spyOn(window, 'open');
    await expect(links.open(url)).rejects.toBeInstanceOf(LinkError);
    expect(open).not.toHaveBeenCalled();
  });

  it('has no settings page to open', async () => {
    await expect(links.openSettings()).rejects.toBeInstanceOf(LinkError);
  });
});
