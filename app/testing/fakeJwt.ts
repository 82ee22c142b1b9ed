/// <reference types="node" />
/** An unsigned token with the given claims: the app reads `exp` without checking signatures. */
export function fakeJwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.signature`;
}

export const expiringIn = (seconds: number) =>
  fakeJwt({ sub: '1', exp: Math.floor(Date.now() / 1000) + seconds });
