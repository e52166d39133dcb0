/** The root page's floating tab bar: its height and its distance from the bottom of the tab pages. */
export const floatingTabBar = { height: 52, bottom: 36 } as const;

/**
 * What the scrolling content of a tab page ends with: the bar floats over the page, so without this
 * room its last card could never scroll out from under the bar.
 */
export const TAB_BAR_ROOM = floatingTabBar.bottom + floatingTabBar.height + 24;
