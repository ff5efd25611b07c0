import { seedUsers, type SeedUser } from './seed-users';

/** What a token stands for: whose it is, and the sign-in it belongs to. */
export interface Grant {
  userId: string;
  sessionId: string;
}

export interface AccessGrant extends Grant {
  expiresAt: number;
}

/** The in-memory records of the fake back end. */
export interface FakeState {
  users: SeedUser[];
  /** access token → grant */
  accessTokens: Map<string, AccessGrant>;
  /** live refresh token → grant; a refresh token is spent on use */
  refreshTokens: Map<string, Grant>;
  /** reset token → user id; a reset token is spent on use */
  resetTokens: Map<string, string>;
  /** The records of the business areas, by name: see `FakeBackend.collection`. */
  collections: Map<string, unknown>;
}

const DEMO_RESET_TOKEN = 'demo-reset-token';

export function freshState(): FakeState {
  const users = seedUsers();
  const admin = users.find((user) => user.roleName === 'ADMIN');
  return {
    users,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    resetTokens: new Map(admin ? [[DEMO_RESET_TOKEN, admin.id]] : []),
    collections: new Map(),
  };
}
