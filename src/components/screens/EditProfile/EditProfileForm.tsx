/*
 * Lets the user edit names, mobile and e-mail and sends the result on "Save". Typing updates the
 * field values and also records which fields were touched. On saving, both go with the original
 * user into the request body, the body is checked, and only a body without a problem reaches the
 * mutation. The outcome, good or bad, is reported through an alert.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import type { UserRecord } from '@/api/records';
import strings, { type TextKey } from '@/constants/strings';
import { useUpdateProfile } from '@/state/queries/profile';
import { Button, Text, TextField } from '@/components/elements';
import { showProblem, showProfileFailure, showSaved } from './profileAlerts';
import { initialFields, profileBody, profileProblem, type ProfileField, type ProfileFields } from './profileForm';

/**
 * The array order is the order on screen, and each field name also ends up in the input's testID.
 */
const FIELDS: readonly {
  field: ProfileField;
  label: TextKey;
  content: TextInputProps['textContentType'];
  keyboard?: TextInputProps['keyboardType'];
}[] = [
  { field: 'first_name', label: 'login.fname', content: 'name' },
  { field: 'last_name', label: 'login.lname', content: 'name' },
  { field: 'mobile', label: 'login.phone', content: 'telephoneNumber', keyboard: 'phone-pad' },
  { field: 'email', label: 'login.email', content: 'emailAddress', keyboard: 'email-address' },
];

/** First and last name, mobile and e-mail, each starting from the user's value, and "Save". */
export default function EditProfileForm({ user }: { user: Partial<UserRecord> }) {
  // Read from the user once, at mount; a later change of the user prop does not overwrite what has
  // been typed.
  const [fields, setFields] = useState<ProfileFields>(() => initialFields(user));
  // Kept in a ref because touching a field needs no render of its own. Entries are not removed, so
  // a field typed back to its old value still counts as edited.
  const edited = useRef(new Set<ProfileField>());
  const save = useUpdateProfile();

  const change = (field: ProfileField, value: string) => {
    edited.current.add(field);
    setFields((current) => ({ ...current, [field]: value }));
  };

  const submit = () => {
    // A second press while a save is running is dropped, so the same form is not sent twice at
    // once.
    if (save.isPending) return;
    const body = profileBody(user, fields, edited.current);
    // The check looks at the finished body, the very object that is sent, and not at the raw
    // fields.
    const problem = profileProblem(body);
    if (problem) {
      showProblem(problem);
      return;
    }
    save.mutate(body, {
      onSuccess: () => showSaved(),
      onError: (failure) => showProfileFailure(failure, 'profile.saveFailed'),
    });
  };

  return (
    <View style={styles.box}>
      {FIELDS.map(({ field, label, content, keyboard }) => (
        <TextField
          key={field}
          hasMargin
          value={fields[field]}
          onChangeText={(value) => change(field, value)}
          textContentType={content}
          keyboardType={keyboard}
          autoCapitalize={field === 'email' ? 'none' : undefined}
          accessibilityLabel={strings(label)}
          testID={`profile-${field}`}
        />
      ))}
      <View style={styles.actions}>
        <Button isFullWidth isLoading={save.isPending} onPress={submit} style={styles.save} testID="profile-save">
          <Text isBold isWhite>
            {strings('regular.save')}
          </Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, marginTop: 10 },
  actions: { marginTop: '20%', marginHorizontal: '5%' },
  save: { paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
});
