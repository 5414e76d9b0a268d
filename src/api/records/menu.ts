import type { z } from 'zod';

import type {
  childChoiceGroup,
  childOption,
  choiceGroup,
  choiceOption,
  menuChoicesData,
  menuData,
  menuItemRecord,
  menuSection,
  reviewRecord,
} from '../schemas/menu';

/** A dish of a menu section. */
export type MenuItemRecord = z.infer<typeof menuItemRecord>;

export type MenuSection = z.infer<typeof menuSection>;

export type ReviewRecord = z.infer<typeof reviewRecord>;

/** The menu reply's `data`. */
export type MenuData = z.infer<typeof menuData>;

export type ChildOption = z.infer<typeof childOption>;

export type ChildChoiceGroup = z.infer<typeof childChoiceGroup>;

export type ChoiceOption = z.infer<typeof choiceOption>;

export type ChoiceGroup = z.infer<typeof choiceGroup>;

/** What `getMenuChoices` succeeds with: the reply's `data`. */
export type MenuChoicesData = z.infer<typeof menuChoicesData>;
