/*
 * Opens two modal routes on a navigator: a bottom sheet of actions and a confirmation box. Each
 * helper pushes a route and returns the promise of that push, so the caller awaits the outcome
 * where it opened the dialog. The components never pop the route themselves; the callbacks the
 * caller passes must do so, and the value they pop with is what the promise yields.
 */
import { Box, Button, Divider, Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import type { ActionModel } from '../../models/action.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { ModalBottomSheetRoute, ModalDialogRoute } from '../../utils/transitions/modal_route';

/**
 * Whether an entry can be pressed follows from onPressed alone: without a handler the button is
 * disabled, and a destructive entry then keeps the primary colour instead of red.
 */
function ActionButton({ action }: { action: ActionModel }) {
  const scheme = useExtendedColorScheme();
  const enabled = action.onPressed !== undefined;
  return (
    <Button
      fullWidth
      disabled={!enabled}
      onClick={action.onPressed}
      sx={{
        height: 46,
        fontSize: 18,
        fontWeight: action.isBold ? 700 : 300,
        color: enabled && action.isDestructive ? red[400] : scheme.primary,
      }}
    >
      {action.label}
    </Button>
  );
}

interface ActionSheetProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * May be empty: the sheet then shows its titles, both dividers and the closing entry.
   */
  readonly actions: readonly ActionModel[];
  readonly closeAction: ActionModel;
}

/**
 * An entry whose onPressed does not pop leaves the sheet open after the tap. The index serves as
 * key, since labels need not be unique.
 */
function ActionSheet({ title, subtitle, actions, closeAction }: ActionSheetProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pt: 2, pb: 1 }}>
      <Typography variant="titleMedium" align="center" sx={{ fontWeight: 600 }}>
        {title}
      </Typography>
      <Box sx={{ px: 6, pb: 1 }}>
        <AutoSizeText
          text={subtitle}
          maxLines={1}
          textAlign="center"
          variant="titleMedium"
          sx={{ fontWeight: 600 }}
        />
      </Box>
      <Divider />
      {actions.map((action, index) => (
        <ActionButton key={index} action={action} />
      ))}
      <Divider />
      <ActionButton action={closeAction} />
    </Box>
  );
}

/**
 * The action sheet of a list row. Resolves with the value an entry closes it with, or undefined when
 * it is dismissed by a tap outside or by back.
 */
export function showActionBottom<T>(
  navigator: NavigatorState,
  { title, subtitle, actions, closeAction }: ActionSheetProps,
): Promise<T | undefined> {
  // T is the caller's claim about what its callbacks pop with; nothing here checks it at run time.
  return navigator.push(
    new ModalBottomSheetRoute<T>({
      builder: () => (
        <ActionSheet title={title} subtitle={subtitle} actions={actions} closeAction={closeAction} />
      ),
    }),
  );
}

interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  /** Closes the dialog (the order list closes it with the order to cancel). */
  readonly onConfirm: () => void;
  /**
   * Must close the dialog too, since the button does nothing beyond calling it.
   */
  readonly onClose: () => void;
}

/**
 * The button captions are fixed to cancelling an order, whatever title and message are passed, so
 * this box does not suit other questions.
 */
function ConfirmDialog({ title, message, onConfirm, onClose }: ConfirmDialogProps) {
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={{ p: 3, pb: 1 }}>
      <Typography variant="titleLarge" component="h2" gutterBottom>
        {title}
      </Typography>
      <Typography
        variant="titleMedium"
        // The message comes in lines.
        sx={(theme) => ({ color: theme.textTheme.bodySmall.color, whiteSpace: 'pre-line' })}
      >
        {message}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button onClick={onClose}>Fechar</Button>
        <Button onClick={onConfirm} sx={{ color: scheme.error }}>
          Cancelar Ordem
        </Button>
      </Box>
    </Box>
  );
}

/** The two-button confirmation before cancelling an order; resolves with the value a button closes it with. */
export function confirmDialog<T>(
  navigator: NavigatorState,
  props: ConfirmDialogProps,
): Promise<T | undefined> {
  return navigator.push(new ModalDialogRoute<T>({ builder: () => <ConfirmDialog {...props} /> }));
}
