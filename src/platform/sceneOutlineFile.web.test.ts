/*
 * Runs the web reader against a mocked `fetch`: one case pins the address it asks for, the others
 * check that each kind of failure rejects with its own message.
 */
import { readSceneOutline } from './sceneOutlineFile.web';

const fetchMock = jest.fn();
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => fetchMock.mockReset());

describe('readSceneOutline on the web', () => {
  it('fetches the file from the site root, each path segment encoded', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => ({ size: {} }) });
    await expect(readSceneOutline('default/backgrounds/a b.json')).resolves.toEqual({ size: {} });
    expect(fetchMock).toHaveBeenCalledWith('/AssetPack.bundle/default/backgrounds/a%20b.json');
  });

  it.each<[string, () => unknown, string]>([
    ['a server error', () => ({ ok: false, status: 404, json: async () => ({}) }), 'HTTP 404'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['a body that is no JSON', () => ({ ok: true, status: 200, json: () => Promise.reject(new SyntaxError('Unexpected token <')) }), 'Unexpected token'],
  ])('%s fails the read', async (_case, answer, message) => {
    // The table holds functions, so a rejected promise is made only when `fetch` is called; made
    // earlier, it would be reported as unhandled before its case ran.
    fetchMock.mockImplementation(answer);
    await expect(readSceneOutline('default/backgrounds/x.json')).rejects.toThrow(message);
  });
});
