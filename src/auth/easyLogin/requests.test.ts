/*
 * Pins the exact JSON text of the two easy-login request bodies, comparing whole strings so that a
 * changed member order fails as well as a changed value.
 */
import { BiometricAuthenticationRequest } from './BiometricAuthenticationRequest';
import { BiometricChallengeRequest } from './BiometricChallengeRequest';

describe('easy-login request bodies', () => {
  it('the challenge request names the key owner and the key', () => {
    expect(new BiometricChallengeRequest('anna@example.org', 'k-1').toJSONString()).toBe(
      '{"username":"anna@example.org","biometric_key_id":"k-1"}',
    );
  });

  it.each([
    ['k-1', 'plain', '{"biometric_key_id":"k-1","decrypted_challenge":"plain","grant_type":"biometric"}'],
    ['k-1', '', '{"biometric_key_id":"k-1","grant_type":"biometric"}'],
  ])('the biometric grant of %s / "%s" in order, empty members left out', (uid, decrypted, json) => {
    // An empty decrypted challenge drops its member altogether instead of sending it as "".
    expect(new BiometricAuthenticationRequest(uid, decrypted).toJSONString()).toBe(json);
  });
});
