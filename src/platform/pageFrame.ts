/** Native screens have no document around them: nothing to set. */
export function installPageFrame(): void {}
