// Web: an open view gets an entry of its own in the browser's history, over the page's, so the
// browser's Back leaves that entry and closes the view; the page's router never sees that step.
import { useEffect, useRef } from 'react';

import type { AfterViewEntries, UseBackCloses } from './BackCloses';

export type { AfterViewEntries, UseBackCloses } from './BackCloses';

const MARK = 'amaruneView';

interface ViewEntry {
  readonly token: number;
  /** The entry under it: the page's, or the entry of the view it was opened over. */
  readonly base: unknown;
  /** Set while the view is open: Back closes it. */
  close?: () => void;
}

/** The views' entries over the page's entry, oldest first; the last is the current entry. */
const entries: ViewEntry[] = [];
let lastToken = 0;
/** Steps back that the views take themselves; nobody else is to see them. */
let ownSteps = 0;
/** Navigations that wait for the views' entries to be left. */
const waiting: (() => void)[] = [];
let installed = false;

function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    if (ownSteps === 0) for (const step of waiting.splice(0)) step();
    return;
  }
  const top = entries[entries.length - 1];
  if (!top) return;
  entries.pop();
  event.stopImmediatePropagation();
  // Back from the top view's entry: the view closes, and that is all.
  if (top.close) top.close();
  // The view had closed already and was about to leave its entry: this Back was for the page.
  else window.history.back();
}

function install(): void {
  if (installed) return;
  installed = true;
  // Capturing, so it runs before the router's own listener, which it keeps from the views' steps.
  window.addEventListener('popstate', onPopState, true);
}

/** Leaves the views' entries, all at once; `then` runs once the browser is back on the page's. */
function leaveEntries(then?: () => void): void {
  if (then) waiting.push(then);
  if (entries.length === 0) {
    if (ownSteps === 0) for (const step of waiting.splice(0)) step();
    return;
  }
  const count = entries.length;
  entries.length = 0;
  ownSteps += 1;
  window.history.go(-count);
}

/**
 * Runs a page navigation once the browser is on the page's own entry: a navigation from an open
 * or closing view would otherwise put the page over the view's entry, which Back would then meet.
 * A view left open under the new page is closed by Back no more.
 */
export const afterViewEntries: AfterViewEntries = (navigate) => {
  if (entries.length === 0 && ownSteps === 0) navigate();
  else leaveEntries(navigate);
};

export const useBackCloses: UseBackCloses = (open, close) => {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!open) return undefined;
    install();
    lastToken += 1;
    const current = entries[entries.length - 1];
    let entry: ViewEntry;
    if (current && !current.close) {
      // The view before closed as this one opened (a menu item that opens a dialog): this one
      // takes its entry over.
      entry = { token: lastToken, base: current.base };
      entries[entries.length - 1] = entry;
      window.history.replaceState(
        { ...(entry.base as object), [MARK]: entry.token },
        '',
        window.location.href,
      );
    } else {
      entry = { token: lastToken, base: window.history.state };
      entries.push(entry);
      window.history.pushState({ ...(entry.base as object), [MARK]: entry.token }, '', window.location.href);
    }
    entry.close = () => closeRef.current?.();

    return () => {
      // Closed by Back, or its entry left for a navigation: nothing to do.
      if (!entries.includes(entry)) return;
      entry.close = undefined;
      // Closed another way: once this frame's views have opened (one may take the entry over),
      // the entry is left if it is still the current one.
      setTimeout(() => {
        if (entries[entries.length - 1] !== entry) return;
        entries.pop();
        ownSteps += 1;
        window.history.back();
      }, 0);
    };
  }, [open]);
};
