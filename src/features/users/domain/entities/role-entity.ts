/*
 * Turns the JSON of one role into a typed, read-only entity, with created_at becoming createdAt.
 */
import { asJsonObject, readOptionalString, readString } from '@/core/models/json-reader';
import type { IsoDateTime } from '@/core/utils/dates';
import { readTime } from '@/core/models/time-reader';

/** A role that accounts can be given. */
export interface RoleEntity {
  readonly id: string;
  readonly name: string;
  readonly description: string | undefined;
  readonly createdAt: IsoDateTime;
}

/**
 * A missing name or an unreadable time throws, so the caller does not receive a half-filled role.
 */
export function readRoleEntity(json: unknown): RoleEntity {
  const body = asJsonObject(json, 'rol');
  return {
    id: readString(body, 'id'),
    name: readString(body, 'name'),
    description: readOptionalString(body, 'description'),
    createdAt: readTime(body, 'created_at'),
  };
}
