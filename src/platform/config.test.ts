/*
 * Checks `Config` against the settings of the test build, so changing those settings breaks these
 * expectations even when `Config` is untouched.
 */
import { Config } from './config';

describe('Config', () => {
  it('reads the build settings of the test environment', () => {
    expect(Config.get('BASE_PATH')).toBe('http://localhost/api/');
    expect(Config.get('BASE_PATH').endsWith('/')).toBe(true);
  });

  it('turns a flag on only for the text "true"', () => {
    expect(Config.flag('FF_QUERY_LISTS')).toBe(true);
    expect(Config.flag('FF_CHANGE_METRIC_SYSTEM')).toBe(false);
  });
});
