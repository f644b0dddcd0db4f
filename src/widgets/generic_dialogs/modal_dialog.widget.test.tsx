/*
 * Checks how a modal dialog and the navigator share a back action: the dialog takes it first, and
 * the page beneath stays whether or not the dialog may close.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { ModalDialog } from './modal_dialog.widget';

function PageWithDialog({ barrierDismissible }: { barrierDismissible: boolean }) {
  // The dialog's text follows this state, so a close shows at once, without waiting for the
  // closing transition to remove the content.
  const [open, setOpen] = useState(true);
  return (
    <>
      <p>details page</p>
      <ModalDialog open={open} barrierDismissible={barrierDismissible} onClose={() => setOpen(false)}>
        <p>{open ? 'dialog open' : 'dialog closed'}</p>
      </ModalDialog>
    </>
  );
}

function mount(barrierDismissible: boolean) {
  // A page beneath `/details` gives the navigator something to pop to; a back action that slipped
  // past the dialog would leave only `/list`.
  return renderWithApp(<PageWithDialog barrierDismissible={barrierDismissible} />, {
    route: { name: '/details', over: '/list' },
  }).navigator;
}

describe('ModalDialog', () => {
  it.each([
    [true, 'closes the dialog and keeps the page'],
    [false, 'keeps both while the dialog may not be dismissed'],
  ])('on a back action with barrierDismissible %s %s', async (barrierDismissible) => {
    const navigator = mount(barrierDismissible);
    expect(screen.getByText('dialog open')).toBeInTheDocument();

    await act(() => navigator.maybePop());

    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/list', '/details']);
    expect(screen.queryByText('dialog open') === null).toBe(barrierDismissible);
  });
});
