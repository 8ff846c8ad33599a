/*
 * Checks that the web address starts at the site root.
 */
import { loaderAddress } from './loaderAddress.web';

it("on the web the loader is the site root's", () => {
  expect(loaderAddress()).toBe('/Web.bundle/loader.html');
});
