type Merged<T extends readonly object[]> = T extends readonly [infer First, ...infer Rest extends object[]]
  ? Omit<First, keyof Merged<Rest>> & Merged<Rest>
  : unknown;

/**
 * The sources' names in one object, a later source's winning a clash, as spreading them would
 * give, but with each name's property copied as it stands rather than read: a style the web
 * compiles on first read (createStyles) is not compiled by being merged.
 */
export function mergeSources<T extends readonly object[]>(...from: T): Readonly<Merged<T>> {
  const descriptors: PropertyDescriptorMap = {};
  for (const source of from) Object.assign(descriptors, Object.getOwnPropertyDescriptors(source));
  return Object.freeze(Object.defineProperties({}, descriptors)) as Readonly<Merged<T>>;
}
