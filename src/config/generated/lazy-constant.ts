/** A configuration constant: created on first use, the same object afterwards. */
export function lazyConstant<T>(create: () => T): () => T {
  let created = false;
  let value: T;
  return () => {
    if (!created) {
      value = create();
      created = true;
    }
    return value;
  };
}
