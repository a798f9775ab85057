import { measureElement, type Virtualizer } from '@tanstack/react-virtual';

/**
 * A drawn row's size for a virtualizer. A row in a hidden box (a tab kept in the background)
 * measures 0; taken as it is, every row would fit in view and all of a long list would be drawn at
 * once, measuring 0 again, round after round. Such a row keeps its estimate instead.
 */
export function measureShown<S extends Element, I extends Element>(
  element: I,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<S, I>,
): number {
  const size = measureElement(element, entry, instance);
  return size > 0 ? size : instance.options.estimateSize(instance.indexFromElement(element));
}
