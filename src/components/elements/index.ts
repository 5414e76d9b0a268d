// The element kit: every screen takes its elements from here by name.
// Add a new element as one more line in the list below.
export { default as Button, homeTabStyles } from './Button';
export { default as Carousel, ParallaxImage } from './Carousel';
export { default as CheckBox } from './CheckBox';
export { default as Container } from './Container';
export { default as DatePickerModal } from './DatePickerModal';
export { default as DateTimePicker } from './DateTimePicker';
export { default as Divider } from './Divider';
export { default as Icon, backChevron, forwardChevron } from './Icon';
export { default as LoadingIndicator, LoadingAnimation } from './LoadingIndicator';
export { default as MoneyText, useCurrency } from './MoneyText';
export { default as RadioButton } from './RadioButton';
export { default as Section } from './Section';
export { default as Text } from './Text';
export { default as TextField } from './TextField';
export { default as Touchable } from './Touchable';
export { default as TabSectionList, MenuCategoriesSheet, SheetHeading, bottomSheetStyles } from './TabSectionList';
export { formatCurrency } from '../../utils/money';

export type { ButtonProps } from './Button';
export type { CarouselProps, ParallaxProps } from './Carousel';
export type { CheckBoxProps } from './CheckBox';
export type { ContainerProps } from './Container';
export type { DatePickerModalProps } from './DatePickerModal';
export type { DateTimePickerProps, PickerChangeEvent, PickerMode } from './DateTimePicker';
export type { IconFamily, IconProps } from './Icon';
export type { MoneyTextProps } from './MoneyText';
export type { RadioButtonProps, RadioItem } from './RadioButton';
export type { SectionProps } from './Section';
export type { TextProps } from './Text';
export type { TextFieldProps } from './TextField';
export type { TouchableProps } from './Touchable';
