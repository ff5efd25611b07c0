/*
 * Checks the sign-in field messages and the rule list for a new password. The two apply different
 * limits: a sign-in password needs 6 characters, a new one 8 along with the other rules. Expected
 * messages are compared word for word, so changing a text in the validators means changing it
 * here.
 */
import { passwordAccepted, passwordRules, Validators } from './validators';

describe('Validators.email', () => {
  it.each([null, undefined, ''])('asks for an address when given %j', (value) => {
    expect(Validators.email(value)).toBe('E-posta gerekli');
  });

  it.each([
    'ali@example.com',
    'ali.veli+erp@example.com.tr',
    'a%b@sub.example.co',
    'A_B-c@EXAMPLE.ORG',
  ])('accepts %j', (value) => {
    expect(Validators.email(value)).toBeUndefined();
  });

  // The pattern must match the whole text, and `$` without the multiline flag does not match
  // before a final line break, so "\n" at the end is refused. The last label takes letters only,
  // at least two, which rules out ".c0m" and ".c".
  it.each([
    'ali@example.com ',
    ' ali@example.com',
    'ali@example.c',
    'ali@example',
    'ali.example.com',
    'ali@@example.com',
    'çağrı@example.com',
    'ali@example.com\n',
    'ali@exam ple.com',
    'ali@example.c0m',
  ])('refuses %j', (value) => {
    expect(Validators.email(value)).toBe('Geçerli bir e-posta girin');
  });

  it('refuses blanks only as an invalid address, not a missing one', () => {
    expect(Validators.email('   ')).toBe('Geçerli bir e-posta girin');
  });
});

describe('Validators.password', () => {
  it.each<[string | null | undefined, string | undefined]>([
    [null, 'Şifre gerekli'],
    [undefined, 'Şifre gerekli'],
    ['', 'Şifre gerekli'],
    ['12345', 'Şifre en az 6 karakter olmalı'],
    ['     ', 'Şifre en az 6 karakter olmalı'],
    ['123456', undefined],
    ['a much longer pass phrase', undefined],
  ])('%j → %j', (value, expected) => {
    expect(Validators.password(value)).toBe(expected);
  });
});

describe('passwordRules', () => {
  it('lists the five rules in order', () => {
    expect(passwordRules('', '').map((rule) => rule.text)).toEqual([
      'En az 8 karakter',
      'En az 1 büyük harf',
      'En az 1 küçük harf',
      'En az 1 rakam',
      'Şifreler eşleşiyor',
    ]);
  });

  // The booleans follow the display order tested above. Two empty texts are equal but still fail
  // the match rule, which needs a non-empty password. Letter rules look at A–Z and a–z only:
  // "Çşğüöı12" meets neither, while "ŞİFREçok1" passes through "FRE" and "ok".
  it.each<[string, string, boolean[]]>([
    ['', '', [false, false, false, false, false]],
    ['Abcdef12', 'Abcdef12', [true, true, true, true, true]],
    ['Abcdef1', 'Abcdef1', [false, true, true, true, true]],
    ['abcdefg1', 'abcdefg1', [true, false, true, true, true]],
    ['ABCDEFG1', 'ABCDEFG1', [true, true, false, true, true]],
    ['Abcdefgh', 'Abcdefgh', [true, true, true, false, true]],
    ['Abcdef12', 'Abcdef13', [true, true, true, true, false]],
    ['Abcdef12', 'abcdef12', [true, true, true, true, false]],
    ['Çşğüöı12', 'Çşğüöı12', [true, false, false, true, true]],
    ['ŞİFREçok1', 'ŞİFREçok1', [true, true, true, true, true]],
  ])('judges %j repeated as %j', (password, repeat, met) => {
    expect(passwordRules(password, repeat).map((rule) => rule.met)).toEqual(met);
  });

  // One unmet rule is enough to refuse: a trailing blank breaks the match, and "Ç" does not count
  // as the capital in "Çokgizli1".
  it.each<[string, string, boolean]>([
    ['Abcdef12', 'Abcdef12', true],
    ['Abcdef12', 'Abcdef12 ', false],
    ['Çokgizli1', 'Çokgizli1', false],
  ])('accepts %j repeated as %j: %s', (password, repeat, accepted) => {
    expect(passwordAccepted(password, repeat)).toBe(accepted);
  });
});
