/*
 * Renders the registered root with a stubbed `App` and a stubbed inspector start, and checks what
 * is drawn and whether the inspector is started for a given environment setting.
 */
import { render } from '@testing-library/react';
import { Config } from '@/platform/config';
import { headlessCheck as HeadlessCheck } from './headlessCheck';
import { NetworkInspector } from '@/core/http/networkInspector/NetworkInspector';

vi.mock('./App', () => ({ App: () => <span data-testid="app" /> }));

describe('headlessCheck', () => {
  let start: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Spied on the prototype, so the call is caught on whichever instance `getInstance` returns,
    // and no real recording begins.
    start = vi.spyOn(NetworkInspector.prototype, 'start').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  function withEnvironment(value: string) {
    // Bound before the spy is installed; looking it up inside the mock would make every other key
    // call the mock again without end.
    const get = Config.get.bind(Config);
    vi.spyOn(Config, 'get').mockImplementation((key) => (key === 'CMS_ENVIRONMENT' ? value : get(key)));
  }

  it('draws nothing and starts no inspector for a start without a user interface', () => {
    withEnvironment('dev');
    const { container } = render(<HeadlessCheck isHeadless />);
    expect(container).toBeEmptyDOMElement();
    expect(start).not.toHaveBeenCalled();
  });

  // The match is exact and case-sensitive: "DEV" and "development" do not count as "dev".
  it.each([
    ['dev', true],
    ['pre-qa', true],
    ['', false],
    ['development', false],
    ['production', false],
    ['DEV', false],
  ])('with CMS_ENVIRONMENT %o the inspector runs: %s', (environment, inspected) => {
    withEnvironment(environment);
    const { getByTestId } = render(<HeadlessCheck />);
    expect(getByTestId('app')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(inspected ? 1 : 0);
    if (inspected) {
      expect(start).toHaveBeenCalledWith({ ignoredUrls: [Config.get('REACHABILITY_URL')] });
    }
  });
});
