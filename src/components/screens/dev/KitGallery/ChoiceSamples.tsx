import { useState } from 'react';

import { getLocale } from '@/constants/locale';
import { strings } from '@/constants/strings';
import { CheckBox, Icon, MoneyText, RadioButton, Section, Text } from '@/components/elements';
import GalleryBlock from './GalleryBlock';

const languages = [
  { value: 'en', label: 'English' },
  { value: 'ar', label: 'العربية' },
];

export default function ChoiceSamples() {
  const [picked, setPicked] = useState<Record<string, boolean>>({ cash: true });
  const [method, setMethod] = useState('');
  const [actions, setActions] = useState(0);
  const toggle = (key: string) => setPicked((now) => ({ ...now, [key]: !now[key] }));
  const methods = [
    { value: 'cash', label: strings('regular.cash'), rightElement: <Icon name="money-bill-alt" size={20} /> },
    { value: 'card', label: strings('regular.card'), rightElement: <Icon name="credit-card" size={20} /> },
    { value: 'knet', label: strings('regular.knet'), rightElement: <Icon name="cc-visa" size={20} /> },
  ];
  return (
    <>
      <GalleryBlock name="CheckBox">
        <CheckBox
          label={strings('regular.openR')}
          isChecked={Boolean(picked.open)}
          onPress={() => toggle('open')}
          testID="kit-check-open"
        />
        <CheckBox
          label={strings('regular.cash')}
          isChecked={Boolean(picked.cash)}
          onPress={() => toggle('cash')}
          rightElement={<MoneyText amount={0.25} />}
        />
      </GalleryBlock>
      <GalleryBlock name="RadioButton">
        <RadioButton
          data={languages}
          defaultValue={getLocale()}
          accessibilityLabel={strings('regular.change')}
          testID="kit-radio-language"
        />
        <RadioButton
          data={methods}
          onItemPressed={(item) => setMethod(item.value)}
          accessibilityLabel={strings('cart.method')}
          testID="kit-radio-method"
        />
        <Text testID="kit-radio-picked">{`picked: ${method}`}</Text>
      </GalleryBlock>
      <GalleryBlock name="Section">
        <Section
          title={strings('home.premRest')}
          actionButtonText={strings('regular.view')}
          onButtonActionPressed={() => setActions((n) => n + 1)}
        >
          <Text>{`actions: ${actions}`}</Text>
        </Section>
        <Section title={strings('home.popPlace')} onButtonActionPressed={() => setActions((n) => n + 1)} />
      </GalleryBlock>
    </>
  );
}
