import { useEffect, useState, type ComponentType } from 'react';
import type { ModalProps } from 'react-native-modal';

import { onDemand } from '../onDemand';

type Props = Partial<ModalProps>;

/** How long after a hidden modal first mounts its code is fetched anyway, so it is there when wanted. */
export const MODAL_PRELOAD_MS = 1500;

/**
 * The animated modal whose code (with its animation library) is fetched when one is first shown,
 * or a moment after the first hidden one mounts. A hidden modal draws nothing either way; a shown
 * one appears once the code is there. A failed fetch is tried again at the next show.
 */
export function onDemandModal(load: () => Promise<{ default: unknown }>): ComponentType<Props> {
  const modal = onDemand<ComponentType<Props>>(load);

  return function OnDemandModal(props: Props) {
    const [Modal, setModal] = useState<ComponentType<Props> | null>(modal.current);
    const wanted = props.isVisible === true;
    useEffect(() => {
      if (Modal) return;
      let live = true;
      const start = () =>
        modal.fetch().then((found) => {
          if (live && found) setModal(() => found);
        });
      if (wanted) {
        start();
        return () => {
          live = false;
        };
      }
      const later = setTimeout(start, MODAL_PRELOAD_MS);
      return () => {
        live = false;
        clearTimeout(later);
      };
    }, [Modal, wanted]);
    return Modal ? <Modal {...props} /> : null;
  };
}
