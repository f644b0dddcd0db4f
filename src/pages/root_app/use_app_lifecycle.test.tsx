/*
 * Runs the lifecycle hook on a stub bloc and counts its calls while the page is hidden and shown,
 * repeats included, and after unmounting.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GlobalBLoC } from '../../blocs/global.bloc';
import { useAppLifecycle } from './use_app_lifecycle';

/**
 * Defines an own property that shadows the document's getter, configurable so that the next call
 * can replace it. The event comes second because the hook reads the state when it arrives.
 */
function showPage(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app lifecycle', () => {
  it('pauses once when hidden and resumes once when shown again', () => {
    const bloc = { onAppMinimized: vi.fn(async () => undefined), onAppResumed: vi.fn(async () => undefined) };
    const { unmount } = renderHook(() => useAppLifecycle(bloc as unknown as GlobalBLoC));

    // The hook starts out as not paused, so this is no resume.
    showPage('visible');
    expect(bloc.onAppResumed).not.toHaveBeenCalled();
    showPage('hidden');
    showPage('hidden');
    showPage('visible');
    showPage('visible');
    expect(bloc.onAppMinimized).toHaveBeenCalledTimes(1);
    expect(bloc.onAppResumed).toHaveBeenCalledTimes(1);

    unmount();
    showPage('hidden');
    expect(bloc.onAppMinimized).toHaveBeenCalledTimes(1);
  });
});
