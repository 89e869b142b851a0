/**
 * The shape a catalogue part takes from its English original: the same keys, any string. The
 * Urdu parts are typed with it, so the type check names a key one side lacks.
 */
export type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
