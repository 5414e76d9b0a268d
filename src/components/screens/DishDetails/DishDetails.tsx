import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MenuItemRecord, RestaurantRecord } from '@/api/records';
import strings from '@/constants/strings';
import { orderFils } from '@/domain/choices';
import { byDirection } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import type { RootStackParamList } from '@/root/routes';
import { mockDishDetails } from '@/utils/sampleData';
import AddToBasketButton from '@/components/dish/AddToBasketButton';
import DishChoices from '@/components/dish/DishChoices';
import DishHeading from '@/components/dish/DishHeading';
import { dishSheetStyles } from '@/components/dish/dishSheetStyles';
import { useAddToBasket } from '@/components/dish/useAddToBasket';
import { useDishChoices } from '@/components/dish/useDishChoices';
import { Text } from '@/components/elements';

type Props = StackScreenProps<RootStackParamList, 'DishDetailsModal'>;

// The animated driver runs natively on phones; browsers have no native side.
const useNativeDriver = Platform.OS !== 'web';

/** A dish with its choice groups, opened from a menu row; "Add to Basket" goes back to the menu. */
export default function DishDetails({ route, navigation }: Props) {
  const { item, restaurant, image } = route.params ?? {};
  if (!item || !restaurant) {
    return (
      <View style={styles.centre} testID="screen-DishDetailsModal">
        <Text isCenter>{strings('rest.noDish')}</Text>
      </View>
    );
  }
  return <DishPage item={item} restaurant={restaurant} image={image ?? ''} leave={navigation.goBack} />;
}

type PageProps = { item: MenuItemRecord; restaurant: RestaurantRecord; image: string; leave: () => void };

function DishPage({ item, restaurant, image, leave }: PageProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const choices = useDishChoices(item, restaurant);
  const close = useCallback(() => leave(), [leave]);
  const confirmAddToBasket = useAddToBasket(close);
  const order = {
    dish: item,
    restaurant,
    groups: choices.groups,
    selection: choices.selection,
    quantity: 1,
    instruction: null,
  };
  const canAdd = choices.phase === 'none' || choices.phase === 'ready';
  const name = byDirection(item.item_name_english, item.item_name_arabic, isRTL());

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver });
  // Pulled down past the top, the picture follows at half the pull and grows; scrolled up,
  // it lags at three tenths of the offset.
  const coverMotion = {
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [-200, 0, 200],
          outputRange: [-100, 0, 60],
          extrapolateRight: 'extend',
        }),
      },
      { scale: scrollY.interpolate({ inputRange: [-200, 0], outputRange: [2, 1], extrapolateRight: 'clamp' }) },
    ],
  };
  const titleOpacity = scrollY.interpolate({ inputRange: [150, 250], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={dishSheetStyles.safeArea} testID="screen-DishDetailsModal">
      <KeyboardAvoidingView style={dishSheetStyles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="dish-scroll">
          <View style={dishSheetStyles.coverFrame}>
            <Animated.View style={[dishSheetStyles.cover, coverMotion]}>
              <Image
                source={image ? { uri: image } : mockDishDetails.coverImage}
                style={dishSheetStyles.cover}
                contentFit="cover"
                accessible={false}
                accessibilityLabel=""
                testID="dish-cover"
              />
            </Animated.View>
          </View>
          <View style={styles.body}>
            <DishHeading data={item} />
            <DishChoices
              phase={choices.phase}
              groups={choices.groups}
              selection={choices.selection}
              onPress={choices.press}
              failure={choices.failure}
              retry={choices.retry}
            />
          </View>
        </Animated.ScrollView>
        {canAdd ? <AddToBasketButton totalFils={orderFils(order)} onPress={() => confirmAddToBasket(order)} /> : null}
      </KeyboardAvoidingView>
      <Animated.View
        style={[dishSheetStyles.titleBar, { opacity: titleOpacity }]}
        pointerEvents="none"
        testID="dish-title-bar"
      >
        <Text style={dishSheetStyles.title} numberOfLines={1}>
          {name}
        </Text>
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
