/**
 * Keys the login fields; the register form spreads them and adds one.
 */
export const LoginFieldKeys = {
  FIELD_EMAIL: 'email',
  FIELD_PASSWORD: 'password',
} as const;

export const RegisterFieldKeys = {
  ...LoginFieldKeys,
  FIELD_CONFIRM_PASSWORD: 'confirm-password',
} as const;
