/*
 * Shows the menu's sections in a bottom sheet and passes a pressed row on to the tab list. The
 * sheet keeps no state: its owner holds the open flag and changes it through the callbacks. The
 * render function at the end adapts the list's sections-menu contract to the sheet's props, so the
 * list can draw it without knowing the component.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import strings from '@/constants/strings';
import { bottomSheetStyles, ModalLayer, SheetBackdrop, SheetHeading, Text, Touchable } from '@/components/elements';
import type { SectionsMenu } from '@/components/elements/TabSectionList';

/**
 * The sheet reads only the title; the type parameter lets a caller keep its fuller section type in
 * navigate.
 */
export type CategorySection = { title: string };

export type MenuCategoriesSheetProps<S extends CategorySection> = {
  sections: readonly S[];
  /**
   * Owned by the caller; the sheet asks for a change through close and never hides itself.
   */
  open: boolean;
  /** The back button and a tap beside the sheet. */
  close: () => void;
  /** A row press: the section and its index. */
  navigate: (section: S, index: number) => void;
};

/** A bottom sheet listing the menu's sections; a row jumps to its section. */
export default function MenuCategoriesSheet<S extends CategorySection>({
  sections,
  open,
  close,
  navigate,
}: MenuCategoriesSheetProps<S>) {
  // Read through the hook so the sheet is resized when the window changes, as on rotation. A
  // window 800 high gives a sheet of 800 × 0.7 = 560.
  const { height } = useWindowDimensions();
  // One text serves as both the layer's name and the visible heading.
  const title = strings('regular.categ');
  // The backdrop comes before the sheet so that the sheet is drawn over it and takes the touches
  // on its own area. A row calls navigate alone, not close, so whoever handles navigate also has
  // to shut the sheet. Keys join index and title, which keeps two sections of the same name apart.
  return (
    <ModalLayer visible={open} name={title} onRequestClose={close}>
      <View style={bottomSheetStyles.layer}>
        <SheetBackdrop onPress={close} testID="categories-backdrop" />
        <View style={[styles.sheet, { height: height * 0.7 }]} testID="categories-sheet">
          <View style={bottomSheetStyles.safeAreaView}>
            <KeyboardAvoidingView
              behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
              style={bottomSheetStyles.keyboardAvoidingView}
            >
              <ScrollView>
                <View style={styles.top} />
                <SheetHeading data={{ title }} />
                {sections.map((section, index) => (
                  <Touchable
                    key={`${index}:${section.title}`}
                    style={styles.row}
                    onPress={() => navigate(section, index)}
                    testID={`category-${index}`}
                  >
                    <Text isSecondary>{section.title}</Text>
                  </Touchable>
                ))}
              </ScrollView>
            </KeyboardAvoidingView>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/** The menu's tab bar draws this sheet as its sections' menu. */
export function renderCategoriesSheet<S extends CategorySection>({ sections, open, close, jump }: SectionsMenu<S>) {
  // The list jumps by index, so the section is ignored; the index must therefore be that of the
  // list's own order.
  return (
    <MenuCategoriesSheet sections={sections} open={open} close={close} navigate={(_section, index) => jump(index)} />
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderTopStartRadius: 15,
    borderTopEndRadius: 15,
    overflow: 'hidden',
  },
  top: { height: 15 },
  row: {
    padding: 15,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#d3d3d3',
    justifyContent: 'center',
  },
});
