/*
 * Shows one information page chosen by the name of the current route. The name becomes a slug, the
 * slug drives the query, and the query's state picks one of three views: loading, failure with a
 * retry, or the scrolled HTML. The two early returns must come before the HTML is picked, since
 * page.data is there to read only once the query has succeeded.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/constants/themes';
import { isRTL } from '@/platform/direction';
import { pageHtmlFor, useContentPage } from '@/state/queries/contentPages';
import { FailureNotice, LoadingIndicator } from '@/components/elements';
import ServerHtml from '@/components/serverHtml';
import { slugOfRoute } from './pages';

/**
 * Used for the padding and, doubled, for the HTML width: a window 390 wide leaves 370 for the
 * content.
 */
const PADDING = 10;

/** One of the server's information pages; the route it is registered under names the page. */
export default function ContentPageScreen() {
  const route = useRoute();
  // A route name outside the table is itself used as the slug.
  const slug = slugOfRoute(route.name) ?? route.name;
  const page = useContentPage(slug);
  const { width } = useWindowDimensions();

  if (page.isPending) {
    return (
      <View style={styles.centre} testID="content-page-loading">
        <LoadingIndicator />
      </View>
    );
  }
  if (page.isError) {
    return (
      <View style={styles.centre}>
        <FailureNotice
          failure={page.error}
          fallback="profile.pageFailed"
          onRetry={() => void page.refetch()}
          testID="content-page-failure"
        />
      </View>
    );
  }
  const html = pageHtmlFor(page.data, isRTL());
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="content-page">
      {html ? <ServerHtml html={html} contentWidth={width - 2 * PADDING} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: PADDING },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
