// Small recorded trees for the start-up check's tests, shaped as the view layer keeps them.

export interface View {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: View[];
}

let nextTag = 2;

export function view(viewName: string, props: Record<string, unknown> = {}, ...children: View[]): View {
  nextTag += 2;
  return { tag: nextTag, viewName, props, children };
}

export const text = (content: string, props: Record<string, unknown> = {}) =>
  view('RCTText', { fontSize: 14, ...props }, view('RCTRawText', { text: content }));

/** What a touchable records: it answers clicks and the responder's calls. */
export const PRESS = { accessible: true, onClick: true, onResponderGrant: true, onResponderRelease: true };

export const button = (props: Record<string, unknown>, ...children: View[]) =>
  view('RCTView', { ...PRESS, accessibilityRole: 'button', ...props }, ...children);

export const picture = (uri: string) => view('RCTImageView', { width: 100, height: 150, source: [{ uri }] });
