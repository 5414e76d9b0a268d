import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/api/config';
import type { OrderRecord } from '@/api/records';
import { strings } from '@/constants/strings';
import { isRTL } from '@/platform/direction';
import type { RootStackParamList } from '@/root/routes';
import {
  Button,
  Card,
  Dialog,
  Icon,
  List,
  ListRowItem,
  PopularCard,
  Rating,
  SearchBar,
  SearchBarDummy,
  Text,
  forwardChevron,
  useDebouncedSearch,
  type ListEntry,
} from '@/components/elements';
import { RestaurantHeadingCard, RestaurantTile } from '@/components/restaurant';
import GalleryBlock from './GalleryBlock';
import { nameOf, sampleRestaurants } from './samples';
import { styles as galleryStyles } from './styles';

const cover = require('@/assets/place-details/cover-photo.jpg');
const logo = require('@/assets/place-details/main-photo.jpg');
const dish = require('@/assets/dish-details/dish-2.jpg');

const styles = StyleSheet.create({
  card: { width: 260 },
  dark: { backgroundColor: 'rgba(24,0,75,1)', borderRadius: 10, paddingTop: 10 },
  footer: { paddingHorizontal: 10, paddingBottom: 10 },
  footerButton: { width: 'auto', padding: 8 },
});

const cuisines = [
  { cuisine_english_name: 'Burgers', cuisine_arabic_name: 'برجر' },
  { cuisine_english_name: 'Grill', cuisine_arabic_name: 'مشاوي' },
];

const badgeCases = [
  { key: 'open', isOpen: 1, isBusy: 0 },
  { key: 'busy', isOpen: 1, isBusy: 1 },
  { key: 'closed', isOpen: 0, isBusy: 0 },
] as const;

function CardSamples() {
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((n) => n + 1);
  return (
    <>
      <GalleryBlock name="Card">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {badgeCases.map((badge, index) => (
            <RestaurantTile
              key={badge.key}
              testID={`kit-card-${badge.key}`}
              style={styles.card}
              coverImage={cover}
              logo={logo}
              isOpen={badge.isOpen}
              isBusy={badge.isBusy}
              title={nameOf(sampleRestaurants[index])}
              subTitle={cuisines}
              onPress={press}
            >
              <Text isSecondary1>{strings('rest.free')}</Text>
            </RestaurantTile>
          ))}
        </ScrollView>
        <Card
          isSmallCover
          coverImage={cover}
          title={nameOf(sampleRestaurants[3])}
          notArray
          subTitle={strings('home.nuts')}
          style={styles.card}
        />
        <Text testID="kit-card-presses">{`presses: ${presses}`}</Text>
      </GalleryBlock>
      <GalleryBlock name="CardBig">
        <View style={styles.dark}>
          <RestaurantHeadingCard
            testID="kit-card-big"
            isSmallCover
            title={nameOf(sampleRestaurants[0])}
            subTitle={cuisines}
            isOpen={1}
            isBusy={1}
          >
            <Text isWhite>{`${strings('regular.within')} 30 ${strings('regular.mins')}`}</Text>
          </RestaurantHeadingCard>
        </View>
      </GalleryBlock>
      <GalleryBlock name="PopularCard">
        <View style={galleryStyles.row}>
          <PopularCard coverImage={dish} title={nameOf(sampleRestaurants[1])} onPress={press} />
          <PopularCard coverImage={cover} title={nameOf(sampleRestaurants[2])} />
        </View>
      </GalleryBlock>
      <GalleryBlock name="Rating">
        <RatingSamples />
      </GalleryBlock>
    </>
  );
}

function RatingSamples() {
  const [chosen, setChosen] = useState(0);
  return (
    <>
      <View style={galleryStyles.row}>
        <Rating readonly testID="kit-rating-default" />
        <Rating readonly value={3} itemSize={16} testID="kit-rating-3" />
        <Rating readonly value="4.5" testID="kit-rating-4.5" />
      </View>
      <Rating value={chosen} ratingCount={5} onFinishRating={setChosen} testID="kit-rating-choose" />
    </>
  );
}

function order(id: number, orderStatus: string): OrderRecord {
  return { id, orderStatus, restaurantName: sampleRestaurants[id % 4].english_name, menuItems: [] };
}

function statusText(status: string): string {
  return status === 'Pending' ? strings('regular.Pending') : status === 'punched' ? strings('regular.punched') : status;
}

// A press on an order's row opens its details, as the order lists will.
function orderEntry(id: number, status: string, completed: boolean, open: (item: OrderRecord) => void): ListEntry {
  const item = order(id, status);
  return {
    id,
    completed,
    orderStatus: status,
    onPress: () => open(item),
    title: nameOf(sampleRestaurants[id % 4]),
    subTitle: `${strings('regular.id')}: ${id}`,
    rightIcon: <Text isSecondary>{statusText(status)}</Text>,
    footer: completed ? (
      <View style={[galleryStyles.row, styles.footer]}>
        <Button isFullWidth style={styles.footerButton}>
          <Text isWhite>{strings('regular.re')}</Text>
        </Button>
        <Button isFullWidth style={styles.footerButton}>
          <Text isWhite>{strings('regular.rate')}</Text>
        </Button>
      </View>
    ) : (
      <Button isFullWidth style={[styles.footerButton, styles.footer]}>
        <Text isWhite>{strings('regular.track')}</Text>
      </Button>
    ),
  };
}

function ListSamples() {
  const navigation = useNavigation<NavigationProp<Pick<RootStackParamList, 'OrderDetails'>>>();
  const open = (item: OrderRecord) => navigation.navigate('OrderDetails', { item });
  // Made while drawing, so the texts follow the language in force.
  const entry = (id: number, status: string, completed: boolean) => orderEntry(id, status, completed, open);
  const currentOrders = [
    entry(1, 'Pending', false),
    entry(2, 'delivered', false),
    entry(3, 'punched', false),
    entry(4, 'cancel', false),
  ];
  const pastOrders = [entry(5, 'delivered', true), entry(6, 'Pending', true), entry(7, 'cancel', true)];
  const allHidden = [entry(8, 'delivered', false), entry(9, 'cancel', false)];
  return (
    <>
      <GalleryBlock name="List">
        <View testID="kit-list-current">
          <List data={currentOrders} scrollEnabled={false} emptyPicture={settings.emptyListImage} />
        </View>
        <View testID="kit-list-past">
          <List data={pastOrders} scrollEnabled={false} emptyPicture={settings.emptyListImage} />
        </View>
        <View testID="kit-list-hidden">
          <List data={allHidden} scrollEnabled={false} emptyPicture={settings.emptyListImage} />
        </View>
      </GalleryBlock>
      <GalleryBlock name="ListRowItem">
        <ListRowItem
          testID="kit-row-profile"
          leftIcon={<Icon name="user-circle" size={36} isSecondary />}
          title={isRTL() ? 'سارة أحمد' : 'Sara Ahmad'}
          subTitle="sara@example.com"
          country={<Text isSecondary>{isRTL() ? 'الكويت' : 'Kuwait'}</Text>}
          rightIcon={<Icon name={forwardChevron()} isSecondary size={14} />}
          onPress={() => undefined}
        />
        <ListRowItem note={strings('nav.track')} title={isRTL() ? 'أحمد' : 'Ahmad'} subTitle="+965 5000 0000" />
      </GalleryBlock>
    </>
  );
}

// A search over the sample names, answered after a short made-up wait.
function searchSamples(text: string): Promise<string[]> {
  const names = sampleRestaurants.map(nameOf).filter((name) => name.toLowerCase().includes(text.trim().toLowerCase()));
  return new Promise((resolve) => setTimeout(() => resolve(names), 150));
}

function SearchSamples() {
  const search = useDebouncedSearch(searchSamples, { initial: sampleRestaurants.map(nameOf) });
  const [dummyPresses, setDummyPresses] = useState(0);
  return (
    <>
      <GalleryBlock name="SearchBar">
        <SearchBar placeholder={strings('home.search')} onChangeText={search.onChangeText} />
        <Text testID="kit-search-results">
          {search.searching ? '…' : search.result.join(', ') || strings('regular.no')}
        </Text>
      </GalleryBlock>
      <GalleryBlock name="SearchBarDummy">
        <SearchBarDummy placeholder={strings('home.search')} onPress={() => setDummyPresses((n) => n + 1)} />
        <Text testID="kit-search-dummy-presses">{`presses: ${dummyPresses}`}</Text>
      </GalleryBlock>
    </>
  );
}

function DialogSample() {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <GalleryBlock name="Dialog">
      <Button isFullWidth onPress={() => setVisible(true)} testID="kit-dialog-open">
        <Text isWhite isBold>
          {strings('regular.change')}
        </Text>
      </Button>
      <Dialog
        isVisible={visible}
        title={strings('regular.love')}
        isTitleCentered
        onBackdropPress={close}
        onBackButtonPress={close}
        footer={
          <Button isFullWidth onPress={close} testID="kit-dialog-ok">
            <Text isWhite isBold>
              {strings('regular.Ok')}
            </Text>
          </Button>
        }
      >
        <Text>{strings('regular.enjoy')}</Text>
      </Dialog>
    </GalleryBlock>
  );
}

/** Cards, rating, lists, search bars and the dialog. */
export default function CardListSamples() {
  return (
    <>
      <CardSamples />
      <ListSamples />
      <SearchSamples />
      <DialogSample />
    </>
  );
}
