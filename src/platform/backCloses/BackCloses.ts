/**
 * While `open`, Back closes the view (a sheet, a menu, a dialog) by calling `close`, and does
 * nothing else: the page below stays.
 */
export type UseBackCloses = (open: boolean, close: (() => void) | undefined) => void;

/** Runs a page navigation once no view's entry is over the page's (at once where views have none). */
export type AfterViewEntries = (navigate: () => void) => void;
