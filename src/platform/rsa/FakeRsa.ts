import { WebRsa } from './WebRsa';
import type { RsaKeyPair } from './Rsa';

/** Small keys are enough to test the schemes and keep tests quick. */
const TEST_KEY_BITS = 1024;

/**
 * The real RSA of the app with small keys, for tests. It records the sizes that were asked for,
 * and `failNextGeneration()` makes the next key generation fail.
 */
export class FakeRsa extends WebRsa {
  readonly requestedBits: number[] = [];
  private failGeneration = false;

  failNextGeneration(): void {
    this.failGeneration = true;
  }

  override generateKeys(bits: number): Promise<RsaKeyPair> {
    this.requestedBits.push(bits);
    if (this.failGeneration) {
      this.failGeneration = false;
      return Promise.reject(new Error('key generation failed'));
    }
    return super.generateKeys(Math.min(bits, TEST_KEY_BITS));
  }
}
