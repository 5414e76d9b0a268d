import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { strings } from '@/constants/strings';
import { useEscapeKey } from '@/platform/escapeKey';
import Divider from '../Divider';
import Icon from '../Icon';
import Text from '../Text';
import TextField from '../TextField';
import { styles } from './styles';
import { colors } from '@/constants/themes';

/** One country as the list draws it. */
export type CountryPickerEntry = {
  key: string;
  flag: string;
  /** The name in the language shown. */
  label: string;
  /** Without "+". */
  callingCode: string;
};

export type CountryPickerProps = {
  selected: CountryPickerEntry;
  /** The entries a search text finds, in the order to show them; an empty text finds all. */
  search: (text: string) => readonly CountryPickerEntry[];
  onChoose: (key: string) => void;
  /** Placement of the flag button. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const spokenCountry = (entry: CountryPickerEntry) => `${entry.label}, +${entry.callingCode}`;

/**
 * A flag button that opens a full-screen list of countries with a search field. Enter in
 * the field takes the first country found; Escape, the close button and the back button
 * leave the choice as it was.
 */
export default function CountryPicker({
  selected,
  search,
  onChoose,
  style,
  testID = 'country-picker',
}: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const button = useRef<View>(null);
  const [dismissals, setDismissals] = useState(0);
  // The keyboard comes back to the flag once the list has gone: before that, the list's
  // focus trap would take it back.
  useEffect(() => {
    if (dismissals > 0) (button.current as { focus?: () => void } | null)?.focus?.();
  }, [dismissals]);
  return (
    <>
      <Pressable
        ref={button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${strings('spoken.country')}: ${spokenCountry(selected)}`}
        style={[styles.button, style]}
        testID={testID}
      >
        <Text style={styles.flag} accessible={false}>
          {selected.flag}
        </Text>
        <Icon name="caret-down" size={12} />
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        onDismiss={() => setDismissals((count) => count + 1)}
      >
        {/* Mounted for each opening, so the search starts empty. */}
        {open ? (
          <CountryList
            selectedKey={selected.key}
            search={search}
            close={() => setOpen(false)}
            choose={(key) => {
              setOpen(false);
              onChoose(key);
            }}
            testID={testID}
          />
        ) : null}
      </Modal>
    </>
  );
}

type ListProps = {
  selectedKey: string;
  search: CountryPickerProps['search'];
  close: () => void;
  choose: (key: string) => void;
  testID: string;
};

function CountryList({ selectedKey, search, close, choose, testID }: ListProps) {
  const [text, setText] = useState('');
  const found = search(text);
  // Escape closes it even from the search field, which keeps its keys to itself.
  useEscapeKey(close);
  const title = strings('regular.chooseCountry');
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.card }]} testID={`${testID}-list`}>
      <View style={styles.page} role="dialog" aria-modal aria-label={title}>
        <View style={styles.header}>
          <Text isBold accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={strings('spoken.close')}
            style={styles.close}
            testID={`${testID}-close`}
          >
            <Icon name="times" size={20} />
          </Pressable>
        </View>
        <TextField
          leftIcon="search"
          value={text}
          onChangeText={setText}
          placeholder={strings('regular.searchCountry')}
          autoFocus
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => {
            if (found[0]) choose(found[0].key);
          }}
          containerStyle={styles.search}
          testID={`${testID}-search`}
        />
        <FlatList
          data={found}
          accessibilityRole="radiogroup"
          accessibilityLabel={title}
          keyExtractor={(entry) => entry.key}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Divider}
          initialNumToRender={20}
          ListEmptyComponent={
            <Text isSecondary style={styles.empty} accessibilityLiveRegion="polite">
              {strings('regular.noCountry')}
            </Text>
          }
          renderItem={({ item }) => {
            const chosen = item.key === selectedKey;
            return (
              <Pressable
                onPress={() => choose(item.key)}
                accessibilityRole="radio"
                accessibilityLabel={spokenCountry(item)}
                aria-checked={chosen}
                style={styles.row}
                testID={`${testID}-${item.key}`}
              >
                <Text style={styles.rowFlag} accessible={false}>
                  {item.flag}
                </Text>
                <Text style={styles.rowName} numberOfLines={2}>
                  {item.label}
                </Text>
                {/* "+965" reads left to right in either layout. */}
                <Text isSecondary style={[styles.rowCode, { writingDirection: 'ltr' }]}>{`+${item.callingCode}`}</Text>
                <View style={styles.rowCheck}>{chosen ? <Icon name="check" size={14} isPrimary /> : null}</View>
              </Pressable>
            );
          }}
        />
      </View>
    </SafeAreaView>
  );
}
