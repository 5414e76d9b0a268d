import type { SignUpBody } from '@/api/records';
import type { SignUpFields } from './checks';

import { dayMonthYear } from '@/components/elements/DateTimePicker/dateText';

/** The birth date as the server takes it and the form shows it: day-month-year. */
export const formatBirthDate = dayMonthYear;

/** The new account as the server takes it, keys in its order; the texts go as typed. */
export function signUpBody(fields: SignUpFields, birthDate: Date): SignUpBody {
  return {
    email: fields.email,
    password: fields.password,
    password_confirmation: fields.password_confirmation,
    first_name: fields.first_name,
    last_name: fields.last_name,
    phone: fields.phone,
    gender: 'male',
    date_of_birth: formatBirthDate(birthDate),
  };
}
