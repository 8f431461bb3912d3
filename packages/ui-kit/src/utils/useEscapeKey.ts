/**
 * Calls `onEscape` when Escape comes up while `active`. Phones have no Escape key, so this does
 * nothing here; the browser's version (`useEscapeKey.web.ts`) listens on the document.
 */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
