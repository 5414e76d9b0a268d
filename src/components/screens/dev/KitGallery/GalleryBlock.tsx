import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider, Section } from '@/components/elements';
import { styles } from './styles';

/** One element of the kit under its own name. */
export default function GalleryBlock({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`kit-${name}`}>
      <Section title={name}>
        <View style={styles.block}>{children}</View>
      </Section>
      <Divider />
    </View>
  );
}
