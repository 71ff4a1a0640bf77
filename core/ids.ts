// Random UUID texts (refresh request ids, idempotency keys), from the platform's secure source.
import * as Crypto from 'expo-crypto';

export type UuidSource = () => string;

export const newUuid: UuidSource = () => Crypto.randomUUID();
