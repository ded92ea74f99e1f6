// The phones read a sign-in's return where it comes back, in the sign-in browser: nothing to do here.

export function readSignInReturn(): void {}
