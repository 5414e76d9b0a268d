export { default } from './TabSectionList';
export type { TabListSection, TabSectionListProps, TabSectionListSizes } from './TabSectionList';
export { default as TabSectionTabBar } from './TabSectionTabBar';
export type { TabSectionTabBarProps } from './TabSectionTabBar';
export { default as MenuCategoriesSheet } from './MenuCategoriesSheet';
export type { MenuCategoriesSheetProps } from './MenuCategoriesSheet';
export { default as SheetHeading } from './SheetHeading';
export type { SheetHeadingProps } from './SheetHeading';
export { bottomSheetStyles } from './bottomSheetStyles';
