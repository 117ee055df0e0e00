/** A phone's host mounts the registered component itself. */
export function mountOnPage(_appKey: string): void {}
