// @vitest-environment node
import { WebLocalFiles } from './WebLocalFiles';

describe('WebLocalFiles.read', () => {
  const files = new WebLocalFiles();

  it('reads a data address', async () => {
    const blob = await files.read('data:text/plain;base64,aGVsbG8=');
    expect(await blob.text()).toBe('hello');
  });

  it.each(['https://example.com/x.pdf', 'file:///etc/passwd', 'javascript:alert(1)', ''])(
    'refuses %j without fetching it',
    async (uri) => {
      const fetchSpy = vi.spyOn(globalThis, 'fetch');
      await expect(files.read(uri)).rejects.toThrow('Not a local file address');
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
    },
  );
});
