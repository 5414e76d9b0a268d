export { default } from './MainTabs';
export { HomeTabButton } from './HomeTabButton';
export { makeTabBarIcon } from './tabBarIcon';
