/*
 * Shows the chat address in a web page component, or a short notice when there is no address or
 * the page component refuses it. Each navigation is compared with the origin of `chatUrl`.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/api/config';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { openInBrowser } from '@/platform/browserLink';
import { WebPage } from '@/platform/webPage';
import { Text } from '@/components/elements';
import { staysOnChatHost } from './chatHost';

/** The hosted live-chat page; it stays on its own host, other links go to the system browser. */
export default function ChatScreen({ chatUrl = settings.chatUrl }: { chatUrl?: string }) {
  const [refused, setRefused] = useState(false);
  const onNavigation = useCallback(
    (address: string) => {
      if (staysOnChatHost(chatUrl, address)) return true;
      // Not awaited, because the web view needs its yes or no at once.
      void openInBrowser(address);
      return false;
    },
    [chatUrl],
  );

  // An empty address never reaches `WebPage`; `refused` covers an address that it turned down
  // itself.
  if (!chatUrl || refused) {
    return (
      <View style={[styles.page, styles.centre]} testID="chat-unavailable">
        <Text isCenter>{strings('profile.chatUnavailable')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="chat-screen">
      <WebPage
        url={chatUrl}
        onNavigation={onNavigation}
        onRefused={() => setRefused(true)}
        title={strings('nav.live')}
        testID="chat-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
