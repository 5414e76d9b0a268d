import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import type { MissingOrderField } from '@/domain/orderBody';
import { Button, Dialog, Text, TextField } from '@/components/elements';
import type { Contact } from './useCheckout';

export interface ContactPromptProps {
  /** What the order lacks; the prompt is shown while it is set. */
  missing: MissingOrderField[] | null;
  onAnswer: (contact: Contact | null) => void;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^\+?\d{6,15}$/;

/** Asks for the e-mail or mobile number the order lacks: the rider must be able to reach the customer. */
export default function ContactPrompt({ missing, onAnswer }: ContactPromptProps) {
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [bad, setBad] = useState(false);
  const needEmail = missing?.includes('emailAddress') ?? false;
  const needMobile = missing?.includes('mobileNumber') ?? false;

  const submit = () => {
    const e = email.trim();
    const m = mobile.replace(/[\s-]/g, '');
    if ((needEmail && !EMAIL.test(e)) || (needMobile && !MOBILE.test(m))) return setBad(true);
    setBad(false);
    onAnswer({ email: e, mobile: m });
  };

  return (
    <Dialog
      isVisible={missing !== null}
      onBackdropPress={() => onAnswer(null)}
      onBackButtonPress={() => onAnswer(null)}
      title={strings('cart.contactTitle')}
    >
      <View testID="contact-prompt">
        {needEmail ? (
          <TextField
            placeholder={strings('cart.contactEmail')}
            accessibilityLabel={strings('cart.contactEmail')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="contact-email"
          />
        ) : null}
        {needMobile ? (
          <TextField
            placeholder={strings('cart.contactMobile')}
            accessibilityLabel={strings('cart.contactMobile')}
            value={mobile}
            onChangeText={setMobile}
            keyboardType="phone-pad"
            testID="contact-mobile"
          />
        ) : null}
        {bad ? <Text style={styles.bad}>{strings('cart.contactBad')}</Text> : null}
        <Button isFullWidth backgroundColor={colors.secondary1} onPress={submit} testID="contact-go">
          <Text isBold style={styles.go}>
            {strings('cart.contactGo')}
          </Text>
        </Button>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  bad: { color: '#c0392b', marginVertical: 8 },
  go: { color: 'white' },
});
