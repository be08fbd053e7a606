// @vitest-environment node
import { cmsImageAddress, sizedCmsImageAddress } from './cmsImageAddress';

// The tests' CMS is at http://localhost/cms/ (a loopback host, so plain http stands).
describe('cmsImageAddress', () => {
  it.each([
    [
      'an https address, as it is',
      'https://cms.example.org/a/ward.png?v=2',
      'https://cms.example.org/a/ward.png?v=2',
    ],
    [
      'an http address elsewhere, over https',
      'http://cms.example.org/ward.png',
      'https://cms.example.org/ward.png',
    ],
    [
      'an http address on the loopback host',
      'http://127.0.0.1:8090/cms/ward.png',
      'http://127.0.0.1:8090/cms/ward.png',
    ],
    ['a relative address, on the CMS', 'assets/ward.png', 'http://localhost/cms/assets/ward.png'],
    ['an address from the root, on the CMS host', '/images/ward.png', 'http://localhost/images/ward.png'],
    [
      'a protocol-relative address, with the CMS scheme and then the rule',
      '//images.example.org/w.png',
      'https://images.example.org/w.png',
    ],
    ['an address with spaces around it', '  https://cms.example.org/w.png ', 'https://cms.example.org/w.png'],
  ])('loads %s', (_name, address, loaded) => {
    expect(cmsImageAddress(address)).toBe(loaded);
  });

  // The blank text and the number 42 are stopped by the function's first check. The others parse
  // as absolute addresses, so they skip the CMS base and are refused by the outside-address rule.
  // The control character counts among these because URL parsing alone would accept it, written as
  // %00.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:image/svg+xml;base64,PHN2Zy8+'],
    ['file:', 'file:///etc/passwd'],
    ['blob:', 'blob:https://cms.example.org/4b1e'],
    ['ftp:', 'ftp://cms.example.org/ward.png'],
    ['mailto:', 'mailto:ward@example.org'],
    ['credentials', 'https://user:pw@cms.example.org/ward.png'],
    ['a control character', 'https://cms.example.org/w\u0000.png'],
    ['an empty address', '  '],
    ['no text', 42],
  ])('loads nothing for %s', (_name, address) => {
    expect(cmsImageAddress(address)).toBeUndefined();
  });
});

describe('sizedCmsImageAddress', () => {
  // The size parameters are set rather than appended: "v=2" survives in front of them, while
  // "height=9000" becomes "height=400" and does not appear twice.
  it.each([
    [
      'a relative address',
      'assets/ward.png',
      'http://localhost/cms/assets/ward.png?height=400&disable=upscale',
    ],
    [
      'an address with a query of its own, kept',
      'https://cms.example.org/w.png?v=2',
      'https://cms.example.org/w.png?v=2&height=400&disable=upscale',
    ],
    [
      'an address that asks a size already, replaced',
      'https://cms.example.org/w.png?height=9000',
      'https://cms.example.org/w.png?height=400&disable=upscale',
    ],
  ])('asks the picture service for the size on %s', (_name, address, sized) => {
    expect(sizedCmsImageAddress(address, 400)).toBe(sized);
  });

  // A refused address must come back as undefined before the size is added, since building a URL
  // from undefined would throw.
  it.each([['javascript:alert(1)'], ['data:image/png;base64,AA'], [undefined]])(
    'asks nothing for %s',
    (address) => {
      expect(sizedCmsImageAddress(address, 400)).toBeUndefined();
    },
  );
});
