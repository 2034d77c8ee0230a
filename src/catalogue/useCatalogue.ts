import { useAsyncValue } from '../lib/useAsyncValue';
import { type Catalogue, loadJsonDara } from './catalogue';

/**
 * The catalogue as this page reads it for itself; undefined until read, and for good when it cannot
 * be read or decoded, so the page stays on its progress indicator.
 */
export function useCatalogue(): Catalogue | undefined {
  return useAsyncValue(loadJsonDara, []);
}
