/*
 * Pins down how the user and role readers treat complete, missing and wrongly typed JSON. A
 * complete sample is the base, and the table cases alter one key of it at a time, so a result can
 * be put down to that key. Those failures are recognised by the key the error names, not by its
 * message.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { formatDateTime } from '@/core/utils/dates';
import { readRoleEntity } from './role-entity';
import { readUserEntity } from './user-entity';

/**
 * Only updated_at lacks the closing "Z"; the check for zoned being false depends on that.
 */
const account = {
  id: 'u-1',
  company_id: 'c-1',
  role_id: 'r-2',
  full_name: 'Mert Kaya',
  email: 'admin@tolvana.test',
  is_active: true,
  last_login_at: '2025-07-20T08:15:00Z',
  created_at: '2025-01-01T09:00:00Z',
  updated_at: '2025-02-01T09:00:00',
  role_name: 'ADMIN',
};

/**
 * Deletes from a copy, because the sample is shared by all the cases.
 */
function without(key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...account };
  delete copy[key];
  return copy;
}

describe('readUserEntity', () => {
  it('reads all ten fields', () => {
    const user = readUserEntity(account);
    expect(user).toMatchObject({
      id: 'u-1',
      companyId: 'c-1',
      roleId: 'r-2',
      fullName: 'Mert Kaya',
      email: 'admin@tolvana.test',
      isActive: true,
      roleName: 'ADMIN',
    });
    expect(formatDateTime(user.lastLoginAt!)).toBe('20.07.2025 08:15');
    expect(user.updatedAt.zoned).toBe(false);
    expect(user).toEqual(readUserEntity({ ...account }));
    // Guards the line above: if toEqual could not see a difference in the time, the equality check
    // would prove nothing.
    expect(user).not.toEqual(readUserEntity({ ...account, last_login_at: null }));
  });

  it.each([
    ['last_login_at', 'absent', without('last_login_at')],
    ['last_login_at', 'null', { ...account, last_login_at: null }],
    ['role_name', 'absent', without('role_name')],
    ['role_name', 'null', { ...account, role_name: null }],
  ])('reads %s %s as none', (key, _how, json) => {
    const user = readUserEntity(json);
    // The role_name rows look at roleName, the last_login_at rows at lastLoginAt.
    expect(key === 'role_name' ? user.roleName : user.lastLoginAt).toBeUndefined();
  });

  // The optional keys appear here too: last_login_at and role_name may be absent or null, but a
  // value of the wrong kind still fails. A number is not taken as a time, and "2025-02-30" has the
  // right shape but is no day of the calendar.
  it.each([
    ['id', without('id')],
    ['id', { ...account, id: 7 }],
    ['company_id', without('company_id')],
    ['role_id', { ...account, role_id: null }],
    ['full_name', without('full_name')],
    ['email', { ...account, email: ['a@b.c'] }],
    ['is_active', { ...account, is_active: 'true' }],
    ['is_active', without('is_active')],
    ['last_login_at', { ...account, last_login_at: 'dün' }],
    ['last_login_at', { ...account, last_login_at: 1721463300 }],
    ['created_at', without('created_at')],
    ['updated_at', { ...account, updated_at: '2025-02-30T09:00:00Z' }],
    ['role_name', { ...account, role_name: 2 }],
  ])('fails on a missing or wrong "%s"', (key, json) => {
    expect(() => readUserEntity(json)).toThrow(expect.objectContaining({ name: 'ReadingError', key }));
  });

  it('fails on a body that is not an object', () => {
    // An array is also an object to typeof, so the reader has to tell the two apart even when the
    // array holds a valid account.
    expect(() => readUserEntity([account])).toThrow(ReadingError);
  });
});

describe('readRoleEntity', () => {
  const role = { id: 'r-1', name: 'ADMIN', description: 'Şirket yöneticisi', created_at: '2025-01-01T00:00:00Z' };

  it('reads a role with or without a description', () => {
    expect(readRoleEntity(role)).toMatchObject({ id: 'r-1', name: 'ADMIN', description: 'Şirket yöneticisi' });
    expect(readRoleEntity({ ...role, description: null }).description).toBeUndefined();
  });

  // A key set to undefined stands in for a missing one.
  it.each([
    ['name', { ...role, name: undefined }],
    ['created_at', { ...role, created_at: 'yok' }],
  ])('fails on a wrong "%s"', (key, json) => {
    expect(() => readRoleEntity(json)).toThrow(expect.objectContaining({ key }));
  });
});
