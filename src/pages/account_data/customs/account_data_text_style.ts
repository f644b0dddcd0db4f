import type { CSSProperties } from 'react';

/** The money field's text: bold; its colour follows whether it is editable. */
export const accountDataTextStyle: CSSProperties = { fontWeight: 700 };
