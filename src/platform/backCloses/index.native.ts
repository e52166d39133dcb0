import type { AfterViewEntries, UseBackCloses } from './BackCloses';

export type { AfterViewEntries, UseBackCloses } from './BackCloses';

// The phone's Back reaches an open modal as its onRequestClose; nothing more is needed.
export const useBackCloses: UseBackCloses = () => undefined;

export const afterViewEntries: AfterViewEntries = (navigate) => navigate();
