/** Phones have no Escape key: their back gesture closes pages and sheets. */
export function useEscapeKey(_onEscape: () => void, _active = true): void {}
