import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Above react-native-web's modals (9999), which sit in layers of their own at the end of the page.
export const TOP_LAYER_Z_INDEX = 2147483000;

/**
 * Draws its content over the whole window in a layer of its own at the end of the page, above every modal, sheet and
 * full-screen page that the app opens, whichever opened first.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('data-testid', 'TopLayer');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      zIndex: String(TOP_LAYER_Z_INDEX),
    });
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => {
      layer.remove();
    };
  }, [layer]);
  return createPortal(children, layer);
}
