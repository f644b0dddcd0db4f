/*
 * Draws a shortcut in two forms: the row in the sortable list and the copy that follows the
 * pointer. The row registers with dnd-kit under its data's key, which has to be among the keys of
 * the page's SortableContext. The copy uses no sortable hook, so the same key is not registered
 * twice.
 */
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import DragHandleIcon from '@mui/icons-material/DragHandle';
import { ListItem, ListItemText } from '@mui/material';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { ItemData } from './item_data';

interface ItemProps {
  readonly data: ItemData;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

/** One shortcut on the reorder page; a long press anywhere on it picks it up. */
export function Item({ data, isFirst, isLast }: ItemProps) {
  const scheme = useExtendedColorScheme();
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: data.key,
  });
  const line = `1px solid ${scheme.neutral4}`;
  // A row draws its bottom line and only the first adds a top one, so neighbours share a single
  // line. The dragged row stays in place at half opacity while the floating copy moves.
  // CSS.Translate drops the scale from the transform, so rows are not stretched, and the selection
  // and callout styles keep a long press from selecting text.
  return (
    <ListItem
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      data-dragging={isDragging || undefined}
      secondaryAction={<DragHandleIcon aria-hidden sx={{ color: '#888888' }} />}
      sx={{
        bgcolor: scheme.neutral3,
        opacity: isDragging ? 0.5 : 1,
        borderTop: isFirst && !isDragging ? line : 'none',
        borderBottom: isDragging && isLast ? 'none' : line,
        transform: CSS.Translate.toString(transform),
        transition,
        touchAction: 'manipulation',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <ListItemText primary={data.title} />
    </ListItem>
  );
}

/** The row under the finger while it is dragged. */
export function ItemFloating({ title }: { readonly title: string }) {
  // A div, because the overlay draws it outside the list, where a list item would have no parent
  // list.
  return (
    <ListItem
      component="div"
      secondaryAction={<DragHandleIcon aria-hidden sx={{ color: '#888888' }} />}
      sx={{
        bgcolor: 'rgba(255, 255, 255, 0.82)',
        color: '#1F2A37',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
      }}
    >
      <ListItemText primary={title} />
    </ListItem>
  );
}
