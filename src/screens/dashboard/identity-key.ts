const keys = new WeakMap<object, string>();
let last = 0;

/** A key that stays with one object for its life: list items keep their views when others go. */
export function identityKey(item: object): string {
  let key = keys.get(item);
  if (key === undefined) {
    key = `item-${++last}`;
    keys.set(item, key);
  }
  return key;
}
