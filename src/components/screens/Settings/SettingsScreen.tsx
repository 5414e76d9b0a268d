/*
 * Draws the settings page from two lists of rows that are rebuilt on each render, with two dialogs
 * opened from their rows. An appearance pick goes into the theme context and comes back as the
 * row's text. The right-to-left switch and the language dialog share one `useLanguageSwitch`, so
 * language and direction change by the same path. Rows for outside pages appear only when their
 * address passes `isBrowserAddress`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { settings } from '@/api/config';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { isBrowserAddress } from '@/platform/browserLink/address';
import { openInBrowser } from '@/platform/browserLink';
import { isRTL } from '@/platform/direction';
import { openStoreReview } from '@/platform/storeReview';
import type { MainStackParamList } from '@/root/routes';
import { useThemeContext } from '@/root/ThemeContext';
import { getStoreURL } from '@/components/ratingPrompt';
import { Divider, forwardChevron, Icon, ListRowItem, Section, Text } from '@/components/elements';
import { LanguageDialog } from '../Home/slots';
import { useLanguageSwitch } from '../Home/useLanguageSwitch';
import AppearanceDialog from './AppearanceDialog';
import { appearanceText, linkRows } from './linkRows';

/**
 * `right` takes the place of the default chevron. `testID` is also the React key, so it must be
 * unique within its list.
 */
type Row = { title: string; right?: ReactNode; onPress?: () => void; testID: string };

function Chevron({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.right}>
      {children}
      <Icon name={forwardChevron()} size={14} isSecondary />
    </View>
  );
}

function Rows({ rows }: { rows: Row[] }) {
  // The divider goes in front of each row but the first: three rows get two dividers, a single row
  // none.
  return rows.map((row, index) => (
    <Fragment key={row.testID}>
      {index > 0 ? <Divider /> : null}
      <ListRowItem
        title={row.title}
        rightIcon={row.right ?? <Chevron />}
        onPress={row.onPress}
        containerStyle={styles.row}
        testID={row.testID}
      />
    </Fragment>
  ));
}

/** App settings and the outside pages of the app. */
export default function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<Pick<MainStackParamList, 'About'>>>();
  const { theme, useSystemTheme } = useThemeContext();
  const language = useLanguageSwitch();
  const [appearanceOpen, setAppearanceOpen] = useState(false);
  // The switch shows the direction of this run; turning it switches the language, which
  // turns the direction with it and restarts the app.
  const [rtl, setRtl] = useState(isRTL);
  const turnRtl = (on: boolean) => {
    // Shown at once, before the switch of language has finished, so the control does not jump back
    // under the finger.
    setRtl(on);
    // Success or failure, the switch ends on the direction really in force. Turned on, it asks for
    // 'ar'; if the direction is still left-to-right afterwards, it goes back to off.
    void language.switchLanguage(on ? 'ar' : 'en').finally(() => setRtl(isRTL()));
  };

  const storePage = getStoreURL();
  // The RTL row has no `onPress`, so the row passes no press handler and the change comes from the
  // `Switch` alone.
  const appRows: Row[] = [
    {
      title: 'Appearance',
      right: (
        <Chevron>
          <Text isSecondary>{appearanceText(theme, useSystemTheme)}</Text>
        </Chevron>
      ),
      onPress: () => setAppearanceOpen(true),
      testID: 'settings-appearance',
    },
    {
      title: 'RTL Layout',
      right: (
        <Switch
          value={rtl}
          onValueChange={turnRtl}
          accessibilityLabel="RTL Layout"
          trackColor={{ true: colors.primary, false: colors.border }}
          testID="settings-rtl-switch"
        />
      ),
      testID: 'settings-rtl',
    },
    {
      title: 'Language',
      right: (
        <Chevron>
          <Text isSecondary>{isRTL() ? strings('regular.arabic') : 'English'}</Text>
        </Chevron>
      ),
      onPress: language.openLanguage,
      testID: 'settings-language',
    },
  ];
  // An empty array spread here adds no entry at all, so a missing store address leaves neither a
  // blank row nor a stray divider.
  const infoRows: Row[] = [
    { title: 'About Us', onPress: () => navigation.navigate('About'), testID: 'settings-about' },
    ...(isBrowserAddress(storePage)
      ? [{ title: 'Rate The App', onPress: () => void openStoreReview(storePage), testID: 'settings-rate' }]
      : []),
    ...linkRows(settings).map((row) => ({
      title: row.title,
      // The press handler does not wait for the browser. The `testID` below is built from the
      // title, as in `settings-link-Contact Us`, so two links with the same title would clash as
      // keys.
      onPress: () => void openInBrowser(row.address),
      testID: `settings-link-${row.title}`,
    })),
  ];

  // Both dialogs stay in the tree and are shown through `isVisible`; the appearance dialog
  // therefore closes only when `hideModal` sets its state.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settings-screen">
      <Section title="App Settings" style={styles.section}>
        <Rows rows={appRows} />
      </Section>
      <Section title="More Information" style={styles.section}>
        <Rows rows={infoRows} />
      </Section>
      <AppearanceDialog isVisible={appearanceOpen} hideModal={() => setAppearanceOpen(false)} />
      <LanguageDialog
        isVisible={language.languageVisible}
        hideModal={language.closeLanguage}
        changeLang={language.switchLanguage}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  section: { marginTop: 10 },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
