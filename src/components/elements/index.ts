// The element kit: every screen takes its elements from here by name.
// Add a new element as one more line in the list below. The carousel alone is taken from
// './Carousel' itself: it brings the animation and gesture libraries, which the start
// screen does without.
export { default as Button, homeTabStyles } from './Button';
export { default as CheckBox } from './CheckBox';
export { default as Container } from './Container';
export { default as DatePickerModal } from './DatePickerModal';
export { default as DateTimePicker } from './DateTimePicker';
export { default as Divider } from './Divider';
export { default as Icon, backChevron, forwardChevron } from './Icon';
export { default as Inert } from './Inert';
export { default as LazyDecoration } from './LazyDecoration';
export { default as LoadingIndicator, LazyAnimationPlayer, LoadingAnimation } from './LoadingIndicator';
export { CurrencyContext, default as MoneyText, useCurrency } from './MoneyText';
export { default as RadioButton } from './RadioButton';
export { default as RemoteImage } from './RemoteImage';
export { default as Section } from './Section';
export { default as Text, headingProps } from './Text';
export { default as TextField } from './TextField';
export { default as Touchable } from './Touchable';
export { default as TabSectionList, MenuCategoriesSheet, SheetBackdrop, SheetHeading, SheetPage, bottomSheetStyles } from './TabSectionList';
export { formatCurrency } from '../../utils/money';

export type { ButtonProps } from './Button';
export type { CarouselProps, ParallaxProps } from './Carousel';
export type { CheckBoxProps } from './CheckBox';
export type { ContainerProps } from './Container';
export type { DatePickerModalProps } from './DatePickerModal';
export type { DateTimePickerProps, PickerChangeEvent, PickerMode } from './DateTimePicker';
export type { IconFamily, IconProps } from './Icon';
export type { InertProps } from './Inert';
export type { MoneyTextProps } from './MoneyText';
export type { RadioButtonProps, RadioItem } from './RadioButton';
export type { RemoteImageProps } from './RemoteImage';
export type { SectionProps } from './Section';
export type { TextProps } from './Text';
export type { TextFieldProps } from './TextField';
export type { TouchableProps } from './Touchable';

export { default as Card } from './Card';
export { default as CardBig } from './CardBig';
export { default as PopularCard } from './PopularCard';
export { default as Rating } from './Rating';
export { default as List } from './List';
export { default as ListRowItem, isRowShown, rowVisibility } from './ListRowItem';
export { default as SearchBar, SEARCH_DELAY_MS, useDebouncedSearch } from './SearchBar';
export { default as SearchBarDummy } from './SearchBarDummy';
export { default as AnimatedModal } from './AnimatedModal';
export { default as Dialog } from './Dialog';
export type { CardBadge, CardProps } from './Card';
export type { CardBigProps } from './CardBig';
export type { PopularCardProps } from './PopularCard';
export type { RatingProps } from './Rating';
export { default as FailureNotice, failureMessage } from './FailureNotice';
export type { ListEntry, ListProps } from './List';
export type { ListRowItemProps, ListRowPress } from './ListRowItem';
export type { DebouncedSearch, SearchBarProps, SearchRunner } from './SearchBar';
export type { SearchBarDummyProps } from './SearchBarDummy';
export type { AnimatedModalProps } from './AnimatedModal';
export type { DialogProps } from './Dialog';
