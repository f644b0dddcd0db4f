/** A name as the cards show it: every double blank taken out, as the broker's names need; "--" when absent. */
export const displayName = (name: string | null): string =>
  name === null ? '--' : name.replaceAll('  ', '');
