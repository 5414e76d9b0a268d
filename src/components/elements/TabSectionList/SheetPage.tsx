import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/constants/themes';
import { bottomSheetStyles } from './bottomSheetStyles';
import SheetHeading from './SheetHeading';

export type SheetPageProps = {
  title: string;
  /** The sheet's body, under its heading. */
  children: ReactNode;
  /** The button row at the bottom. */
  footer: ReactNode;
  testID?: string;
};

/** A sheet page: heading and scrolling body over a row of buttons. */
export default function SheetPage({ title, children, footer, testID }: SheetPageProps) {
  return (
    <SafeAreaView style={[bottomSheetStyles.safeAreaView, styles.page]} testID={testID}>
      <View style={bottomSheetStyles.rootContainer} role="dialog" aria-modal aria-label={title || undefined}>
        <KeyboardAvoidingView
          style={bottomSheetStyles.keyboardAvoidingView}
          behavior={Platform.OS === 'ios' ? 'position' : 'height'}
        >
          <ScrollView contentContainerStyle={styles.scroll}>
            <SheetHeading data={{ title }} />
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={bottomSheetStyles.addToBasketButtonContainer}>{footer}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  // Clear of the transparent header's back button.
  scroll: { paddingTop: 50, paddingBottom: 10 },
});
