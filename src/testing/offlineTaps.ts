// Test support: the cases every card that opens a screen needing the network shares. Offline (the
// connection "none" or "unknown") a tap opens the network error screen and nothing else; online it opens
// the card's own screen, once.
import type { MainStackParamList } from '@/routing/routes';

type Routes = MainStackParamList;
/** A push as the card makes it: a route, with its parameters where it takes any. */
export type Push = {
  [R in keyof Routes]: undefined extends Routes[R]
    ? [route: R, params?: Routes[R]]
    : [route: R, params: Routes[R]];
}[keyof Routes];

export interface OfflineTaps {
  /** Draws the card while the connection is of the given type, giving the `push` it navigates with. */
  render: (connectionType: string) => jest.Mock;
  tap: () => void;
  /** What a tap pushes online. */
  opens: Push;
  /** The online connection type tried. */
  online?: string;
}

/** Declares the offline and online taps of a card, one case each. */
export function offlineTaps({ render, tap, opens, online = 'wifi' }: OfflineTaps): void {
  it.each<[string, Push]>([
    ['none', ['NetworkError']],
    ['unknown', ['NetworkError']],
    [online, opens],
  ])('a tap while the connection is %s pushes %j', (connectionType, expected) => {
    const push = render(connectionType);
    tap();
    expect(push.mock.calls).toEqual([expected]);
  });
}
