/*
 * Lets the user drag shortcuts into a new order and returns their ids to the route that opened the
 * page. The given shortcuts are copied into the page's own state, and drags change that copy alone
 * until the check pops it. dnd-kit reports a drag by row key: its start records the key, the
 * overlay draws a floating copy of that row, and its end moves the entry within the state.
 */
import {
  closestCenter,
  DndContext,
  DragOverlay,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  arrayMove,
  SortableContext,
  sortableKeyboardCoordinates,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import CheckIcon from '@mui/icons-material/Check';
import { Box, IconButton, List, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SubMenuModel } from '../../models/sub_menu.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { Item, ItemFloating } from './item.widget';
import { itemDataOf, type ItemData } from './item_data';

/** A row is picked up after a long press of this long; a shorter touch scrolls the list. */
const LONG_PRESS_MS = 500;

interface SubMenuReorderPageProps {
  /** The shortcuts the home row shows, in its order. */
  readonly subMenus: readonly SubMenuModel[];
}

/** "/submenureorder": the shortcuts dragged into the user's order; apply returns their ids. */
export default function SubMenuReorderPage({ subMenus }: SubMenuReorderPageProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  // Read on the first render only, so a later change of the subMenus prop does not undo an order
  // being edited.
  const [items, setItems] = useState<ItemData[]>(() => subMenus.map(itemDataOf));
  // The key of the row being dragged, null between drags; it decides whether the overlay has
  // content.
  const [dragged, setDragged] = useState<UniqueIdentifier | null>(null);
  // During the delay the pointer may stray up to 8 pixels; moving further cancels the pick-up, so
  // a scroll stays a scroll. The keyboard has no delay, and its arrow keys step from row to row.
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: 8 } }),
    useSensor(MouseSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // An id that matches no row, such as undefined when the dragged row is over nothing, gives an
  // empty title.
  const titleOf = (id: unknown) => items.find((item) => item.key === id)?.title ?? '';
  // titleOf is a new function on each render and is left out of the dependencies. It reads nothing
  // but items, so listing t and items is enough to keep the spoken titles current; if it came to
  // read other state, that would have to be listed too.
  const announcements = useMemo<Announcements>(
    () => ({
      onDragStart: ({ active }) => t('lbl_drag_start', { item: titleOf(active.id) }),
      onDragOver: ({ active, over }) =>
        t('lbl_drag_over', { item: titleOf(active.id), over: titleOf(over?.id) }),
      onDragEnd: ({ active }) => t('lbl_drag_end', { item: titleOf(active.id) }),
      onDragCancel: ({ active }) => t('lbl_drag_cancel', { item: titleOf(active.id) }),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, items],
  );

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Cleared before the early return, so the floating row also goes away after a drop on nothing
    // or on the row itself.
    setDragged(null);
    if (!over || active.id === over.id) return;
    // Both positions are looked up in the state being updated, not in the rendered list. With ids
    // 5, 1, 3, dropping the first row on the last moves index 0 to 2 and gives 1, 3, 5. If either
    // key is missing the same array is returned and the order stays.
    setItems((current) => {
      const from = current.findIndex((item) => item.key === active.id);
      const to = current.findIndex((item) => item.key === over.id);
      return from < 0 || to < 0 ? current : arrayMove(current, from, to);
    });
  };

  // SortableContext needs its keys in the order the rows are drawn, so both come from items.
  // DragOverlay stays mounted and only its child depends on the drag, which dnd-kit needs to
  // animate the drop.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar
          title="lbl_order_buttons"
          actions={
            <IconButton
              aria-label={t('lbl_apply_order')}
              title={t('lbl_apply_order')}
              onClick={() => navigator.pop(items.map((item) => item.id))}
            >
              <CheckIcon sx={{ color: scheme.secondary }} />
            </IconButton>
          }
        />
        <Typography sx={{ color: scheme.neutral7, fontSize: 16, px: 2, py: 1.5 }}>
          {t('lbl_order_buttons_description')}
        </Typography>
        <Box sx={{ flex: 1, overflowY: 'scroll', pb: 'env(safe-area-inset-bottom)' }}>
          <DndContext
            sensors={sensors}
            collisionDetection={closestCenter}
            onDragStart={({ active }) => setDragged(active.id)}
            onDragEnd={onDragEnd}
            onDragCancel={() => setDragged(null)}
            accessibility={{
              announcements,
              screenReaderInstructions: { draggable: t('lbl_drag_instructions') },
            }}
          >
            <SortableContext items={items.map((item) => item.key)} strategy={verticalListSortingStrategy}>
              <List disablePadding>
                {items.map((item, index) => (
                  <Item
                    key={item.key}
                    data={item}
                    isFirst={index === 0}
                    isLast={index === items.length - 1}
                  />
                ))}
              </List>
            </SortableContext>
            <DragOverlay>{dragged !== null && <ItemFloating title={titleOf(dragged)} />}</DragOverlay>
          </DndContext>
        </Box>
      </Box>
    </GlobalShortcut>
  );
}
