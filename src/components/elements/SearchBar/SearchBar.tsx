import Container from '../Container';
import TextField from '../TextField';
import { styles } from './styles';
import { colors } from '@/constants/themes';

export type SearchBarProps = {
  /** Glyph at the start of the field. */
  leftIconName?: string;
  placeholder?: string;
  /** Called with the whole text at every change. */
  onChangeText?: (text: string) => void;
  /** Takes the focus when drawn, as on a search page that was just opened. */
  autoFocus?: boolean;
};

/**
 * A strip holding a search field. It reports every change at once; a screen that asks the
 * server hands `onChangeText` of `useDebouncedSearch` to it.
 */
export default function SearchBar({
  leftIconName = 'search',
  placeholder = 'Search',
  onChangeText,
  autoFocus,
}: SearchBarProps) {
  return (
    <Container style={[styles.strip, { backgroundColor: colors.card }]}>
      <TextField
        leftIcon={leftIconName}
        placeholder={placeholder}
        onChangeText={onChangeText}
        returnKeyType="search"
        autoCorrect={false}
        autoFocus={autoFocus}
        accessibilityLabel={placeholder}
      />
    </Container>
  );
}
