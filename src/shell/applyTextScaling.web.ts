// Browsers scale text themselves; there is no per-view setting to apply.
export function applyTextScaling(_allow: boolean): void {}
