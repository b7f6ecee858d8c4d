// A copy of a parsed reply that walks with a work list instead of recursion, so no nesting depth can
// exhaust the stack. Keys are defined, not assigned: a reply's own "__proto__" key stays a plain field
// and never becomes the copy's prototype.

type Container = Record<string, unknown> | unknown[];

const emptyLike = (source: object): Container => (Array.isArray(source) ? [] : {});

const put = (target: Container, key: string, value: unknown) =>
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });

/** A deep copy of JSON data (records, lists, texts, numbers, true/false and null). */
export function copyReply<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  const root = emptyLike(value);
  const work: { source: object; target: Container }[] = [{ source: value, target: root }];
  for (let step = work.pop(); step !== undefined; step = work.pop()) {
    const { source, target } = step;
    for (const [key, item] of Object.entries(source)) {
      if (typeof item === 'object' && item !== null) {
        const inner = emptyLike(item);
        put(target, key, inner);
        work.push({ source: item, target: inner });
      } else put(target, key, item);
    }
  }
  return root as T;
}
