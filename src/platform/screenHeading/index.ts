// Phones: the screen readers' own focus follows the navigator's screens; nothing to move here yet.
export function focusScreenHeading(): void {}
