/*
 * Draws the customer's wallet from one query and picks between four views in a fixed order: guest,
 * loading, failure, figures. Each early return rules out a state, so the last view can rely on the
 * record being there. One piece of local state links the two banners with the list below them: a
 * banner sets it, and it decides both which banner is active and which table is mounted. Switching
 * tables needs no request, since both lists come in the same record.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import strings, { type TextKey } from '@/constants/strings';
import { colors, FontSizes } from '@/constants/themes';
import type { RootStackParamList } from '@/root/routes';
import { useMarket } from '@/state/market';
import { useWallet } from '@/state/queries/wallet';
import { useSession } from '@/state/session';
import { Button, FailureNotice, LoadingAnimation, pressKeyProps, Text } from '@/components/elements';
import { EarningsList, WithdrawalsList } from './WalletLists';
import { walletAmount } from './walletTexts';

type Shown = 'earnings' | 'withdrawals';

/**
 * Works as a tab: filled with the primary colour and white text when active, outlined with primary
 * text otherwise. The role and the selected state stand after the spread of pressKeyProps, so they
 * win over props of the same name from it; moving the spread to the end would reverse that.
 */
function Banner({
  title,
  amount,
  active,
  onPress,
  testID,
}: {
  /**
   * A text key that the banner translates itself, unlike the amount, which must arrive as finished
   * text with its currency.
   */
  title: TextKey;
  amount: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  const primary = colors.primary;
  return (
    <Pressable
      onPress={onPress}
      {...pressKeyProps('tab', onPress)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      style={[styles.banner, active ? { backgroundColor: primary } : { borderColor: primary, borderWidth: 1 }]}
      testID={testID}
    >
      <Text isBold isWhite={active} isPrimary={!active} style={styles.bannerTitle}>
        {strings(title)}
      </Text>
      <Text isWhite={active} isPrimary={!active} style={styles.bannerAmount}>
        {amount}
      </Text>
    </Pressable>
  );
}

/** The customer's wallet: balance, totals, and the earnings or the withdrawals. It only reads. */
export default function MyWallet() {
  // All the hooks run before the first early return, because React needs the same hooks in the
  // same order on each render, signed in or not.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { signedIn } = useSession();
  const { currency } = useMarket();
  const wallet = useWallet();
  // Holds the chosen list, not a toggle, so pressing the active banner sets the same value again
  // and changes nothing.
  const [shown, setShown] = useState<Shown>('earnings');
  // Puts the market's currency before the formatted figure: with KD, 12.5 gives 'KD 12.500', and a
  // missing figure gives 'KD 0.000'.
  const money = (value: number | string | null | undefined) => `${currency} ${walletAmount(value)}`;

  // Must stay ahead of the loading check. No wallet is requested for a guest, and a query that has
  // not run counts as pending, so a guest would otherwise be left with the loading animation.
  if (!signedIn) {
    return (
      <View style={[styles.page, styles.centred]} testID="screen-MyWallet">
        <Text isCenter style={styles.invite}>
          {strings('wallet.signIn')}
        </Text>
        <Button
          isFullWidth
          style={styles.signIn}
          onPress={() => navigation.navigate('Login', { from: 'Profile' })}
          testID="wallet-login"
        >
          <Text isBold isWhite>
            {strings('home.login')}
          </Text>
        </Button>
      </View>
    );
  }
  // Another try after a failure shows the loading animation again, not the old failure.
  if (wallet.isPending || (wallet.isError && wallet.isFetching)) {
    // The second half of the condition covers a refetch while the query still reports its error. A
    // refetch after a success meets neither half, so the figures stay on the page while newer ones
    // are fetched.
    return (
      <View style={[styles.page, styles.centred]} testID="screen-MyWallet">
        <LoadingAnimation testID="wallet-loading" />
      </View>
    );
  }
  // The query also reports an error when a refetch fails after an earlier success, so the notice
  // then replaces figures that were already shown.
  if (wallet.isError) {
    return (
      <View style={styles.page} testID="screen-MyWallet">
        <FailureNotice
          failure={wallet.error}
          fallback="wallet.failed"
          onRetry={() => void wallet.refetch()}
          testID="wallet-failure"
        />
      </View>
    );
  }
  // With pending and error ruled out, the query's type narrows and the data needs no further null
  // check.
  const record = wallet.data;
  // Either list may be missing from the record; it then becomes an empty array and the table shows
  // its header alone. The two lists are different components, so switching unmounts one and mounts
  // the other, and scrolling starts from the top again.
  return (
    <View style={styles.page} testID="screen-MyWallet">
      <View style={styles.balance} testID="wallet-balance">
        <Text style={styles.semiBold}>{strings('wallet.balance')}</Text>
        <Text style={styles.semiBold}>{money(record.wallet_balance_amount)}</Text>
      </View>
      <View style={styles.banners} accessibilityRole="tablist">
        <Banner
          title="wallet.total_earn"
          amount={money(record.wallet_total_amount)}
          active={shown === 'earnings'}
          onPress={() => setShown('earnings')}
          testID="wallet-earned"
        />
        <Banner
          title="wallet.total_withdraw"
          amount={money(record.wallet_withdraw_amount)}
          active={shown === 'withdrawals'}
          onPress={() => setShown('withdrawals')}
          testID="wallet-withdrawn"
        />
      </View>
      <View style={styles.list}>
        {shown === 'earnings' ? (
          <EarningsList rows={record.walletEarnsResults ?? []} />
        ) : (
          <WithdrawalsList rows={record.walletOrders ?? []} />
        )}
      </View>
    </View>
  );
}

/**
 * Both banners take an equal share of the width and get their height from the ratio: 150 wide
 * makes 120 high. The flex on the page and on the list gives the table a bounded height to scroll
 * within.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  invite: { marginBottom: 16, fontSize: 16 },
  signIn: { paddingVertical: 10, borderRadius: 8, alignItems: 'center', maxWidth: 320 },
  balance: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 20,
    padding: 15,
  },
  semiBold: { ...FontSizes.semiBold },
  banners: { flexDirection: 'row', gap: 20, marginVertical: 20 },
  banner: { flex: 1, aspectRatio: 1.25, borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 8 },
  bannerTitle: { fontSize: 18, marginBottom: 5, textAlign: 'center' },
  bannerAmount: { fontSize: 20, textAlign: 'center' },
  list: { flex: 1 },
});
