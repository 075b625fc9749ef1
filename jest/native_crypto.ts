// expo-crypto's native module (CryptoModule.kt / CryptoModule.swift): the system's digests
// and secure generator, here Node's; the library's JavaScript runs above it.
import { createHash, randomFillSync } from 'node:crypto';

const ALGORITHMS: Record<string, string> = { 'SHA-256': 'sha256', 'SHA-512': 'sha512' };

export const nativeModuleModule = {
  __esModule: true,
  default: {
    digestStringAsync: async (
      algorithm: string,
      data: string,
      { encoding }: { encoding: string },
    ) =>
      createHash(ALGORITHMS[algorithm])
        .update(data, 'utf8')
        .digest(encoding === 'base64' ? 'base64' : 'hex'),
    getRandomValues: (array: Uint8Array) => randomFillSync(array),
  },
};
