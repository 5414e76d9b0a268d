import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { families as phoneFamilies } from './families';
import { onDemandFamily } from './onDemandFamily';

// The glyph maps are most of these families' code (one holds some 7000 names); in the browser
// build each arrives in its own file when first drawn. FontAwesome 5 draws the tab bar and the
// headers, so it comes with the start.
export const families = {
  FontAwesome5,
  Ionicons: onDemandFamily(() => import('@expo/vector-icons/Ionicons')),
  MaterialIcons: onDemandFamily(() => import('@expo/vector-icons/MaterialIcons')),
  MaterialCommunityIcons: onDemandFamily(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  Entypo: onDemandFamily(() => import('@expo/vector-icons/Entypo')),
  AntDesign: onDemandFamily(() => import('@expo/vector-icons/AntDesign')),
} satisfies Record<keyof typeof phoneFamilies, unknown>;
