// A short, strong pulse; phones without a vibration motor (or browsers without the API) stay silent.
const HEAVY_IMPACT_MS = 20;

export const HapticFeedback = {
  heavyImpact(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(HEAVY_IMPACT_MS);
    }
  },
};
