// One value made on first use and shared after that; a failed attempt (a chunk that did not load)
// is forgotten so the next use tries again.
export function lazy<T>(make: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      pending = make();
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };
}
