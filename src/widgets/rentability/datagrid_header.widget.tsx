import { useExtendedColorScheme } from '../../themes/theme_customization';

/**
 * A column heading of the rentability tables: bold, in the secondary colour, one line cut short. A
 * plain element: a table's first frame draws each of them.
 */
export function DatagridHeader({ text, width }: { readonly text: string; readonly width: number }) {
  const scheme = useExtendedColorScheme();
  return (
    <div
      role="columnheader"
      // A heading too long for its column is cut with an ellipsis, as the table's design draws it.
      data-ellipsis="heading"
      style={{
        width,
        flexShrink: 0,
        textAlign: 'center',
        fontWeight: 700,
        color: scheme.secondary,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}
