/**
 * Device: React Native's FormData takes a file part as {uri, name, type}; its networking layer
 * reads the file when the request is sent.
 */
export interface FilePart {
  readonly value: Blob | { readonly uri: string; readonly name: string; readonly type: string };
  readonly name: string;
}

export type FilePartReader = (path: string, fileName: string) => Promise<FilePart>;

const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
};

export const readFilePart: FilePartReader = async (path, fileName) => {
  const extension = fileName.includes('.') ? (fileName.split('.').pop() ?? '').toLowerCase() : '';
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  return {
    value: { uri, name: fileName, type: MIME[extension] ?? 'application/octet-stream' },
    name: fileName,
  };
};
