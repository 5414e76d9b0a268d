/*
 * Offers dark, light or the system's theme and writes a pick straight to the theme context, while
 * closing is left to the caller through `hideModal`.
 */
import { useThemeContext } from '@/root/ThemeContext';
import { Dialog, RadioButton } from '@/components/elements';

const CHOICES = [
  { label: 'Dark', value: 'dark' },
  { label: 'Light', value: 'light' },
  { label: 'System', value: 'system' },
] as const;

type Choice = (typeof CHOICES)[number];

type Props = { isVisible: boolean; hideModal: () => void };

/** The appearance choice; it stays open after a pick. */
export default function AppearanceDialog({ isVisible, hideModal }: Props) {
  const { theme, useSystemTheme, setTheme, setUseSystemTheme } = useThemeContext();
  const pick = (choice: Choice) => {
    // 'system' is no theme name: only the flag changes, and `setTheme` is not called.
    if (choice.value === 'system') {
      setUseSystemTheme(true);
      return;
    }
    setTheme(choice.value);
    // Without this the dialog would go on marking 'system', because the flag wins over the theme
    // name there.
    setUseSystemTheme(false);
  };
  return (
    <Dialog isVisible={isVisible} title="Change Appearance" onBackdropPress={hideModal} onBackButtonPress={hideModal}>
      <RadioButton
        data={CHOICES}
        defaultValue={useSystemTheme ? 'system' : theme}
        accessibilityLabel="Change Appearance"
        onItemPressed={pick}
        testID="appearance-choice"
      />
    </Dialog>
  );
}
