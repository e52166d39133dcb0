import type { FilePart } from './photoFilePart';

/** The file name of a path: the text after its last "/", or the whole path. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Adds one file part: a Blob on the web, React Native's {uri, name, type} on the device. */
export function appendFilePart(form: FormData, field: string, part: FilePart): void {
  if (part.value instanceof Blob) form.append(field, part.value, part.name);
  else form.append(field, part.value as unknown as Blob);
}
