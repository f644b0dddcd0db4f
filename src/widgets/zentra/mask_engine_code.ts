import { loadOnce } from '../../utils/load_once';
import type { MaskEngine } from './mask_engine';

let loaded: MaskEngine | null = null;

/**
 * The masks' engine, loaded apart from the first screen: the sign-in page draws its field without
 * waiting for it, and a masked field takes its mask once the engine is there (at once when it is).
 */
export const maskEngineCode = {
  /** Loads the engine ahead of need, once; after a failed load, the next call tries again. */
  preload: loadOnce(() =>
    import('./mask_engine').then((module) => {
      loaded = module.maskEngine;
    }),
  ),
  /** The engine, when its code is there. */
  current: (): MaskEngine | null => loaded,
};
