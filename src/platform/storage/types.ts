export interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The largest value, in UTF-8 bytes, that this store reads back whole. */
  maxValueBytes: number;
}
