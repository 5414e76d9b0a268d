/*
 * Lays out the support page as one scrolling column: a card that invites to the live chat, then
 * the list of frequent questions. The card is split into two equal halves, the heading with its
 * start button and the animation. Pressing start navigates to `ChatScreen`; the list is drawn from
 * a constant, so the page loads nothing and holds no state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/themes';
import type { AccountStackParamList } from '@/root/routes';
import { Button, Divider, forwardChevron, Icon, ListRowItem, Section, Text } from '@/components/elements';
import SupportAnimation from './SupportAnimation';

/**
 * Each text is both the row title and the React key, so no two entries may be equal. The seven
 * entries give seven rows and six dividers, as the first row has none above it.
 */
export const FREQUENT_QUESTIONS = [
  "My order didn't delivered",
  'My orders came with missing items',
  'How to change my delivery addresses?',
  'How to setup my payment pethods?',
  'Where can I change my password?',
  'How to request a refund?',
  'How can I contact with my drivers',
] as const;

/** The live-chat invitation and the frequent questions. */
export default function SupportCenterScreen() {
  // The type admits `ChatScreen` alone; navigating to another account screen from here needs its
  // name added to the `Pick`.
  const navigation = useNavigation<NavigationProp<Pick<AccountStackParamList, 'ChatScreen'>>>();
  return (
    <ScrollView style={styles.page} testID="support-center-screen">
      <View style={styles.box}>
        <View style={styles.half}>
          <Text isBold isPrimary style={styles.heading} heading={2}>
            Live chat with our support team
          </Text>
          <Button
            isFullWidth
            style={styles.start}
            onPress={() => navigation.navigate('ChatScreen')}
            testID="support-start-chat"
          >
            <Text isBold isWhite>
              Start
            </Text>
          </Button>
        </View>
        <View style={[styles.half, styles.animation]}>
          <SupportAnimation />
        </View>
      </View>
      <Section title="Frequently Asked Questions" style={styles.section}>
        {FREQUENT_QUESTIONS.map((question, index) => (
          <Fragment key={question}>
            {index > 0 ? <Divider /> : null}
            <ListRowItem
              title={question}
              rightIcon={<Icon name={forwardChevron()} size={14} isSecondary />}
              containerStyle={styles.row}
            />
          </Fragment>
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * `half` takes an equal share of the card's row and centres its content vertically; `animation`
 * adds the horizontal centring for the right half.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  box: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 15,
    margin: 10,
    borderRadius: 15,
    backgroundColor: colors.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  half: { flex: 1, justifyContent: 'center' },
  heading: { fontSize: 18 },
  start: { width: 100, marginTop: 10, paddingVertical: 8, borderRadius: 8, alignItems: 'center' },
  animation: { alignItems: 'center' },
  section: { marginTop: 10 },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
});
