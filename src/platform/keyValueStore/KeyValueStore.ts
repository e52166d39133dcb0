/** An unencrypted key-value file store: one named box of text records. */
export interface KeyValueBox {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  /** Deletes one record; a key without a record is no error. */
  remove(key: string): Promise<void>;
  /** Deletes every record of the box. */
  clear(): Promise<void>;
}

export interface KeyValueStore {
  /** The app's documents directory, where boxes live. */
  documentsDirectory(): Promise<string>;
  open(directory: string, boxName: string): Promise<KeyValueBox>;
}
