/**
 * The view of each kind of model, filed by the module that holds the views. A model names its view by its
 * kind and reads it here, so the model carries no view code and the views may import the models freely.
 * A kind whose view has not been registered has none: the caller draws nothing for it.
 */
export class ViewRegistry<K, V> {
  private readonly views = new Map<K, V>();

  /** Files `view` under `kind`; a later registration of the same kind replaces it. */
  register(kind: K, view: V): void {
    this.views.set(kind, view);
  }

  of(kind: K | undefined): V | undefined {
    return kind === undefined ? undefined : this.views.get(kind);
  }
}
