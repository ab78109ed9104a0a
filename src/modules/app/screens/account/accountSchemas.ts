import * as yup from 'yup';

import { appSetting } from '../../../core';

const invalidEmail = (): string =>
  `Email is invalid - make sure there are no spaces and that it matches your ${appSetting('WEB_DOMAIN')} email.`;

export interface SignInValues {
  Email: string;
  Password: string;
}

// The e-mail is trimmed before it is checked; the password is taken exactly as typed.
export const signInSchema = (): yup.ObjectSchema<SignInValues> =>
  yup.object({
    Email: yup.string().trim().email(invalidEmail()).required('Email is a required field'),
    Password: yup.string().required('Password is a required field'),
  });

export interface RegistrationValues {
  email: string;
  password: string;
}

// Registration checks the values as typed: a leading blank makes the address invalid.
export const registrationSchema = (): yup.ObjectSchema<RegistrationValues> =>
  yup.object({
    email: yup.string().strict(true).email(invalidEmail()).required('Email is a required field.'),
    password: yup
      .string()
      .required('Password is a required field.')
      // An empty password is only "required", not also "too short".
      .test('min', 'Password must be at least 5 characters', (value) => !value || value.length >= 5),
  });
