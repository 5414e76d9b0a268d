import { StyleSheet } from 'react-native';

import { colors } from '@/constants/themes';

export const tabStyles = StyleSheet.create({
  page: { flex: 1 },
  iconArea: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: 8,
    start: '45%',
    width: 15,
    height: 15,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, textAlign: 'center', color: colors.text },
  // The holder stands on the bar's bottom edge, taller than the bar, and is raised by 6%
  // of the slot's height: it rises out of the bar and never hangs off the screen's edge.
  homeSlot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  homeHolder: {
    top: '-6%',
    width: 65,
    height: 65,
    borderRadius: 35,
    padding: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
