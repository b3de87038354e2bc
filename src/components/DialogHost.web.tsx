import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { backGuard } from '../app/backGuard';
import type { DialogHostProps } from './DialogHost.types';

// Open layers, the newest last: only it keeps the focus and hears Escape.
const openLayers: HTMLElement[] = [];
const isTop = (layer: HTMLElement) => openLayers[openLayers.length - 1] === layer;

const layerStyle: CSSProperties = { position: 'fixed', inset: 0, zIndex: 9999, outline: 'none' };

/**
 * The browser's layer is a page-level box of the app's own, not the toolkit's modal: that one keeps
 * its cover and its focus trap until the exit has played, so taps and typing in those moments were
 * lost. A closing dialog turns inert at once: taps reach the screen beneath and the focus goes back.
 */
export function DialogHost({ open, mounted, onRequestClose, onBrowserBack, children }: DialogHostProps) {
  const layer = useRef<HTMLDivElement>(null);
  const requestClose = useRef(onRequestClose);
  const browserBack = useRef(onBrowserBack);
  useEffect(() => {
    requestClose.current = onRequestClose;
    browserBack.current = onBrowserBack;
  }, [onRequestClose, onBrowserBack]);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!open || !element) return undefined;
    const opener = document.activeElement;
    openLayers.push(element);
    // The browser's back goes to the dialog instead of leaving the screen beneath, or the site.
    const back = backGuard.hold(browserBack.current ? () => browserBack.current?.() : undefined);
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });

    const keepFocus = (event: FocusEvent) => {
      if (isTop(element) && event.target instanceof Node && !element.contains(event.target)) {
        element.focus({ preventScroll: true });
      }
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isTop(element)) return;
      event.stopPropagation();
      requestClose.current?.();
    };
    document.addEventListener('focusin', keepFocus);
    document.addEventListener('keyup', closeOnEscape);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      document.removeEventListener('keyup', closeOnEscape);
      back.release();
      openLayers.splice(openLayers.indexOf(element), 1);
      // Only a focus the dialog still holds goes back; a field the player went on to keeps its own.
      const active = document.activeElement;
      if (active && active !== document.body && !element.contains(active)) return;
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
        opener.focus({ preventScroll: true });
      } else if (active instanceof HTMLElement && element.contains(active)) {
        active.blur();
      }
    };
  }, [open]);

  if (!mounted) return null;
  return createPortal(
    <div
      ref={layer}
      role={open ? 'dialog' : undefined}
      aria-modal={open || undefined}
      tabIndex={-1}
      inert={!open}
      style={layerStyle}
    >
      {children}
    </div>,
    document.body,
  );
}
