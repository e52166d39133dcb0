import type { AddressFields } from './RouteDeclaration';

/**
 * The address fields among a route's params: only the named ones, and only plain texts and numbers
 * (the address gives texts; a page opened by the app gives what its record had). Undefined when
 * none is there.
 */
export function pickAddressFields(
  keys: readonly string[] | undefined,
  params: unknown,
): AddressFields | undefined {
  if (!keys?.length || typeof params !== 'object' || params === null) return undefined;
  const fields: Record<string, string> = {};
  for (const key of keys) {
    const value: unknown = (params as Record<string, unknown>)[key];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
      fields[key] = String(value);
  }
  return Object.keys(fields).length > 0 ? fields : undefined;
}

/** A member id or another positive whole number written in an address; undefined for anything else. */
export function idFromAddress(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9]\d{0,14}$/.test(text)) return undefined;
  return Number(text);
}
