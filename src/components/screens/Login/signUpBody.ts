import type { SignUpBody } from '../../../api/records';
import type { SignUpFields } from './checks';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Day-month-year in the device's time zone: the 5th of March 1990 is "05-03-1990". */
export function formatBirthDate(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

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
