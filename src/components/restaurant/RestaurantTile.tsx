import type { RestaurantCuisine } from '@/api/records';
import { cuisineNames } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import { Card, type CardProps } from '../elements';
import { cardBadge } from './badge';

export type RestaurantTileProps = Omit<CardProps, 'badge' | 'subTitle'> & {
  /** The branch's open and busy flags as the server sends them. */
  isOpen?: unknown;
  isBusy?: unknown;
  /** Cuisine entries, named in the layout's language; or one text when `notArray` is set. */
  subTitle?: readonly RestaurantCuisine[] | string | null;
};

/** The element kit's card for a restaurant: its open, busy or closed badge and its cuisines. */
export default function RestaurantTile({ isOpen, isBusy, subTitle, ...card }: RestaurantTileProps) {
  const names = typeof subTitle === 'string' || !subTitle ? subTitle : cuisineNames(subTitle, isRTL());
  return <Card {...card} badge={cardBadge(isOpen, isBusy)} subTitle={names} />;
}
