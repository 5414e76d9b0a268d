import { useState } from 'react';

import { strings } from '@/constants/strings';
import { Button, DatePickerModal, DateTimePicker, dayMonthYear as dayText, Text } from '@/components/elements';
import GalleryBlock from './GalleryBlock';

export default function PickerSamples() {
  const [when, setWhen] = useState(() => new Date(2024, 0, 15, 13, 30));
  const [birthday, setBirthday] = useState(() => new Date(1990, 5, 15));
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <>
      <GalleryBlock name="DateTimePicker">
        <DateTimePicker
          value={when}
          mode="datetime"
          accessibilityLabel={strings('wallet.date')}
          testID="kit-datetime"
          onChange={(_event, date) => {
            if (date) setWhen(date);
          }}
        />
        <Text>{when.toISOString()}</Text>
      </GalleryBlock>
      <GalleryBlock name="DatePickerModal">
        <Button isTransparent onPress={() => setSheetOpen(true)} testID="kit-open-date-sheet">
          <Text isPrimary>{strings('login.date')}</Text>
        </Button>
        <Text testID="kit-birthday">{dayText(birthday)}</Text>
        <DatePickerModal
          isVisible={sheetOpen}
          close={() => setSheetOpen(false)}
          date={birthday}
          mode="date"
          placeholder={strings('login.date')}
          androidVariant="iosClone"
          confirmBtnText={strings('regular.Ok')}
          cancelBtnText={strings('regular.cancel')}
          onDateChange={setBirthday}
          testID="kit-date-sheet"
        />
      </GalleryBlock>
    </>
  );
}
