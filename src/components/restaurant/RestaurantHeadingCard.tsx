import type { RestaurantCuisine } from '@/api/records';
import { cuisineNames } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import { CardBig, type CardBigProps } from '../elements';
import { cardBadge } from './badge';

export type RestaurantHeadingCardProps = Omit<CardBigProps, 'badge' | 'subTitle'> & {
  /** The branch's open and busy flags as the server sends them. */
  isOpen?: unknown;
  isBusy?: unknown;
  /** Cuisine entries, named in the layout's language. */
  subTitle?: readonly RestaurantCuisine[] | null;
};

/** The heading card of a restaurant: its name with the open, busy or closed badge, and its cuisines. */
export default function RestaurantHeadingCard({ isOpen, isBusy, subTitle, ...card }: RestaurantHeadingCardProps) {
  return <CardBig {...card} badge={cardBadge(isOpen, isBusy, 'big')} subTitle={cuisineNames(subTitle, isRTL())} />;
}
