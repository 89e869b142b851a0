export interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key stored, for freeing all the rows of one kind. */
  getAllKeys(): Promise<readonly string[]>;
  /** The largest value, in UTF-8 bytes, that this store reads back whole. */
  maxValueBytes: number;
  /** Whose room a refused write ran out of, for the line that says so. */
  holder: 'phone' | 'browser';
}
