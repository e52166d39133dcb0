/**
 * Web: a multipart file part is the file's content as a Blob, read before anything is sent, so a
 * file that cannot be read fails the upload before the request.
 */
export interface FilePart {
  readonly value: Blob | { readonly uri: string; readonly name: string; readonly type: string };
  readonly name: string;
}

export type FilePartReader = (path: string, fileName: string) => Promise<FilePart>;

export const readFilePart: FilePartReader = async (path, fileName) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Could not read the photo file ${fileName}`);
  return { value: await response.blob(), name: fileName };
};
