/** Shown in both languages alike when a menu has no sections. */
export const EMPTY_MENU_TEXT = 'Menu Not Added By Restaurant';
