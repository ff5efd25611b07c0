const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Form checks of the sign-in form: the message to show under the field, or undefined when valid. */
export const Validators = {
  /** Checked on the text as typed: a surrounding blank makes the address invalid. */
  email(value: string | null | undefined): string | undefined {
    if (!value) return 'E-posta gerekli';
    if (!emailPattern.test(value)) return 'Geçerli bir e-posta girin';
    return undefined;
  },

  password(value: string | null | undefined): string | undefined {
    if (!value) return 'Şifre gerekli';
    if (value.length < 6) return 'Şifre en az 6 karakter olmalı';
    return undefined;
  },
};

interface PasswordRule {
  text: string;
  met: boolean;
}

/** The rules shown under a new password, in display order. */
export function passwordRules(newPassword: string, repeat: string): PasswordRule[] {
  return [
    { text: 'En az 8 karakter', met: newPassword.length >= 8 },
    { text: 'En az 1 büyük harf', met: /[A-Z]/.test(newPassword) },
    { text: 'En az 1 küçük harf', met: /[a-z]/.test(newPassword) },
    { text: 'En az 1 rakam', met: /[0-9]/.test(newPassword) },
    { text: 'Şifreler eşleşiyor', met: newPassword !== '' && newPassword === repeat },
  ];
}

/** Whether a new password and its repetition satisfy every rule. */
export function passwordAccepted(newPassword: string, repeat: string): boolean {
  return passwordRules(newPassword, repeat).every((rule) => rule.met);
}
