import fc from 'fast-check';

/** Any JSON, and the real body with any value put in at any depth: what a reader must survive. */
export function jsonBodies(real: unknown): fc.Arbitrary<unknown> {
  const mutated = fc.tuple(fc.jsonValue(), fc.nat(), fc.nat()).map(([value, depth, pick]) => {
    const copy = structuredClone(real);
    let node: unknown = copy;
    for (let level = 0; level <= depth % 4; level++) {
      if (node === null || typeof node !== 'object') break;
      const keys = Object.keys(node);
      if (keys.length === 0) break;
      const key = keys[(pick + level) % keys.length];
      const child = (node as Record<string, unknown>)[key];
      if (level === depth % 4 || child === null || typeof child !== 'object') {
        (node as Record<string, unknown>)[key] = value;
        break;
      }
      node = child;
    }
    return copy;
  });
  return fc.oneof(fc.jsonValue(), mutated);
}
