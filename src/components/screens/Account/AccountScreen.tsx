import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { Button, Divider, Icon, ListRowItem, Text, Touchable, forwardChevron } from '@/components/elements';
import { LanguageDialog } from '@/components/language/LanguageDialog';
import { menuRowsFor } from './accountMenu';
import { countryName, languageName } from './accountTexts';
import ProfileRow from './ProfileRow';
import { useAccountScreen } from './useAccountScreen';
import GuestInvitation from '@/components/account/GuestInvitation';

/** The account tab: the profile or the sign-in invitation, the menu, language, country and logout. */
export default function AccountScreen() {
  const screen = useAccountScreen();
  const { profile, country, language } = screen;
  const chevron = <Icon name={forwardChevron()} size={14} isSecondary />;

  return (
    <View style={styles.page} testID="screen-AccountScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Divider />
        {profile ? (
          <ProfileRow user={profile} country={country} onPress={screen.openProfile} />
        ) : (
          <GuestInvitation onLogin={screen.openLogin} />
        )}
        {menuRowsFor(profile !== null).map((row) => (
          <Fragment key={row.testID}>
            <Divider />
            <ListRowItem
              title={strings(row.title)}
              subTitle={row.subTitle ? strings(row.subTitle) : undefined}
              rightIcon={chevron}
              onPress={() => screen.openRow(row)}
              testID={row.testID}
            />
          </Fragment>
        ))}
        <View style={styles.rule} />
        <Touchable onPress={language.openLanguage} style={styles.block} testID="account-language">
          <Text isBold>{strings('profile.changeLanguage')}</Text>
          <Text isBold isPrimary style={styles.value}>
            {languageName()}
          </Text>
        </Touchable>
        <View style={styles.rule} />
        <View style={styles.block} testID="account-country-block">
          <Text isBold>{strings('profile.country')}</Text>
          <Text isBold isPrimary style={styles.value}>
            {countryName(country)}
          </Text>
        </View>
        {profile ? (
          <Button isFullWidth isTransparent style={styles.logout} onPress={screen.logOut} testID="account-logout">
            <Text isBold isPrimary>
              {strings('login.logout')}
            </Text>
          </Button>
        ) : null}
      </ScrollView>
      <LanguageDialog
        isVisible={language.languageVisible}
        hideModal={language.closeLanguage}
        changeLang={language.switchLanguage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  rule: { height: 6, backgroundColor: '#e2e2e2' },
  block: { paddingHorizontal: 10, paddingVertical: 12, alignItems: 'flex-start' },
  value: { fontSize: 12, marginTop: 4 },
  logout: { marginTop: 20, marginBottom: 30, paddingVertical: 10 },
});
