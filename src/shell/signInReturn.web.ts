// On the web a sign-in returns by loading the app again at its own address: read that return once,
// before the navigators read the address.

import { completeSignIn } from '@/account/signIn.web';

export function readSignInReturn(): void {
  void completeSignIn();
}
