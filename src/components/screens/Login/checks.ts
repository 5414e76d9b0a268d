// The checks each page makes before it sends anything, in the order they are made. The
// server decides the rest (matching passwords, the e-mail's form, the code).

/** An alert: a title, with a text under it when there is one. */
export interface Notice {
  title: string;
  message?: string;
}

export const CODE_LENGTH = 6;

export const WRONG_CODE: Notice = { title: 'Wrong OTP' };

const missing = (message: string): Notice => ({ title: 'Error', message });

/** Either field empty asks for the password, as the sign-in always has. */
export function signInProblem(fields: { email: string; password: string }): Notice | null {
  if (fields.email === '' || fields.password === '') return missing('Please enter your password!');
  return null;
}

export function phoneProblem(phone: string): Notice | null {
  return phone === '' ? missing('Please enter your phone!') : null;
}

/** Only a whole code in the field is sent. */
export function codeProblem(code: string): Notice | null {
  return new RegExp(`^\\d{${CODE_LENGTH}}$`).test(code) ? null : WRONG_CODE;
}

export interface SignUpFields {
  email: string;
  password: string;
  password_confirmation: string;
  first_name: string;
  last_name: string;
  phone: string;
}

const SIGN_UP_CHECKS: readonly [keyof SignUpFields, string][] = [
  ['email', 'Please enter your email!'],
  ['password', 'Please enter your password!'],
  ['password_confirmation', 'Please enter your confrim password!'],
  ['first_name', 'Please enter your first name!'],
  ['last_name', 'Please enter your last name!'],
  ['phone', 'Please enter your phone!'],
];

/** The first empty field in the form's order; then the number must have passed its code. */
export function signUpProblem(fields: SignUpFields, codeAccepted: boolean): Notice | null {
  const empty = SIGN_UP_CHECKS.find(([field]) => fields[field] === '');
  if (empty) return missing(empty[1]);
  return codeAccepted ? null : WRONG_CODE;
}
