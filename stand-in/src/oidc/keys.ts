import { randomUUID } from 'node:crypto';

import { exportJWK, generateKeyPair } from 'jose';
import type { JWK } from 'jose';

export interface SigningKeys {
  /** For the provider, which signs with it. */
  privateJwk: JWK;
  /** For the APIs, which verify access tokens with it. */
  publicJwk: JWK;
}

/** A fresh key per start: nothing to commit, and tokens of an earlier run stop working. */
export async function generateSigningKeys(): Promise<SigningKeys> {
  const { publicKey, privateKey } = await generateKeyPair('RS256', { extractable: true });
  const meta = { kid: randomUUID(), alg: 'RS256', use: 'sig' };
  return {
    privateJwk: { ...(await exportJWK(privateKey)), ...meta },
    publicJwk: { ...(await exportJWK(publicKey)), ...meta },
  };
}
