/**
 * A part of the app fetched the first time it is asked for and kept from then on. A fetch that
 * fails is forgotten, so a later ask tries again (the connection may be back).
 */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
