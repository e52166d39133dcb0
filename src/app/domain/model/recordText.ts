/*
 * Turns a record into one line of text: recordText picks the fields and their order, and valueText
 * renders each value, calling itself for lists and nested objects.
 */
import { formatIsoDateTime, type DateTime } from '@/utils/date';

const isDateTime = (value: unknown): value is DateTime =>
  typeof value === 'object' && value !== null && (value as DateTime).date instanceof Date && 'isUtc' in value;

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  // Has to come before the object branch: a Date has no own entries and would print as {}.
  if (value instanceof Date) return value.toISOString();
  if (isDateTime(value)) return formatIsoDateTime(value);
  if (typeof value === 'object') {
    // Nested objects drop undefined fields but keep null ones, so { id: 1, name: undefined } gives
    // {id: 1}, whereas recordText prints a listed undefined field as null.
    const entries = Object.entries(value as Record<string, unknown>).filter(([, v]) => v !== undefined);
    return `{${entries.map(([k, v]) => `${k}: ${valueText(v)}`).join(', ')}}`;
  }
  return String(value);
}

/**
 * The readable text form of records: "Name(field: value, field: value)", fields in
 * their declared order, an empty field as null.
 */
export function recordText<T extends object>(
  name: string,
  record: T,
  keys: readonly (keyof T & string)[],
): string {
  return `${name}(${keys.map((key) => `${key}: ${valueText(record[key])}`).join(', ')})`;
}
