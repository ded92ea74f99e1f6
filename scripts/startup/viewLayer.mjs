// A stand-in for the Fabric UI manager (`nativeFabricUIManager`): it keeps the tree of host views the
// renderer commits, with their view names and props, and answers layout as a phone of one size would.

export function createViewLayer({ window, insets, onCreate = () => undefined, fetchPicture = fetchBytes }) {
  /** tag -> the latest node of that view; nodes are immutable once committed, as shadow nodes are. */
  const roots = new Map();
  let dispatch = null;
  /** Views that have been told their layout or insets already. */
  const told = new Set();
  /** `tag uri` of the pictures asked for already, and how many are still on their way. */
  const asked = new Set();
  let picturesInFlight = 0;
  const frame = { x: 0, y: 0, width: window.width, height: window.height };

  const node = (tag, viewName, props, handle, children = []) => ({ tag, viewName, props, handle, children });
  const merged = (props, payload) => ({ ...props, ...(payload ?? {}) });

  const uiManager = {
    createNode(tag, viewName, rootTag, props, handle) {
      onCreate(viewName);
      return node(tag, viewName, { ...props }, handle);
    },
    cloneNode: (n) => node(n.tag, n.viewName, n.props, n.handle, [...n.children]),
    cloneNodeWithNewChildren: (n) => node(n.tag, n.viewName, n.props, n.handle),
    cloneNodeWithNewProps: (n, payload) =>
      node(n.tag, n.viewName, merged(n.props, payload), n.handle, [...n.children]),
    cloneNodeWithNewChildrenAndProps: (n, payload) =>
      node(n.tag, n.viewName, merged(n.props, payload), n.handle),
    createChildSet: (_rootTag) => [],
    appendChild(parent, child) {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set, child) => void set.push(child),
    completeRoot(rootTag, set) {
      roots.set(rootTag, set);
    },
    registerEventHandler(handler) {
      dispatch = handler;
    },
    // Every view fills the window: enough for lists, pagers and grids to decide what to draw.
    measure: (_n, callback) => callback(0, 0, frame.width, frame.height, 0, 0),
    measureInWindow: (_n, callback) => callback(0, 0, frame.width, frame.height),
    measureLayout: (_n, _relative, _onFail, onSuccess) => onSuccess(0, 0, frame.width, frame.height),
    getBoundingClientRect: () => [0, 0, frame.width, frame.height],
    configureNextLayoutAnimation: (_config, onEnd) => onEnd?.(),
    sendAccessibilityEvent: () => undefined,
    setNativeProps: () => undefined,
    dispatchCommand: () => undefined,
    setIsJSResponder: () => undefined,
    findNodeAtPoint: (_n, _x, _y, callback) => callback(null),
    findShadowNodeByTag_DEPRECATED: (tag) => findTag([...roots.values()].flat(), tag),
    compareDocumentPosition: () => 0,
    // Fabric's event priorities; the renderer only compares them with each other.
    unstable_DiscreteEventPriority: 1,
    unstable_ContinuousEventPriority: 2,
    unstable_DefaultEventPriority: 3,
    unstable_IdleEventPriority: 4,
    unstable_getCurrentEventPriority: () => 3,
  };

  function findTag(list, tag) {
    for (const n of list) {
      if (n.tag === tag) return n;
      const found = findTag(n.children, tag);
      if (found) return found;
    }
    return null;
  }

  function* walk(list) {
    for (const n of list) {
      yield n;
      yield* walk(n.children);
    }
  }

  /** The committed root views, in the order they were committed. */
  const rootViews = () => [...roots.values()].flat();

  /** The views now on screen, outermost first. */
  const views = () => [...walk(rootViews())];

  /** The views around the view `tag`, innermost first. */
  function ancestors(tag) {
    const trail = [];
    const visit = (list) =>
      list.some((n) => n.tag === tag || (trail.push(n), visit(n.children)) || (trail.pop(), false));
    visit([...roots.values()].flat());
    return trail.reverse();
  }

  /**
   * Sends what the platform sends once a view is laid out: its layout to views that listen for it, and
   * the safe-area insets to the safe-area provider. Returns how many events went out.
   */
  function deliverLayout() {
    if (!dispatch) return 0;
    let sent = 0;
    for (const view of views()) {
      if (told.has(view.tag)) continue;
      if (view.viewName === 'RNCSafeAreaProvider') {
        told.add(view.tag);
        dispatch(view.handle, 'topInsetsChange', { insets, frame, target: view.tag });
        sent++;
      } else if (view.props.onLayout) {
        told.add(view.tag);
        dispatch(view.handle, 'topLayout', { layout: frame, target: view.tag });
        sent++;
      }
    }
    return sent;
  }

  /**
   * Asks for each new picture an image view shows, as the platform's image loader does, and tells the
   * view when it has loaded or failed, so that what waits for the first pictures goes on.
   */
  function loadPictures() {
    if (!dispatch) return;
    for (const view of views()) {
      if (view.viewName !== 'RCTImageView') continue;
      const uri = [view.props.source ?? []].flat()[0]?.uri;
      if (typeof uri !== 'string' || !/^https?:/.test(uri)) continue;
      const key = `${view.tag} ${uri}`;
      if (asked.has(key)) continue;
      asked.add(key);
      picturesInFlight++;
      fetchPicture(uri).then(
        (ok) => {
          picturesInFlight--;
          if (ok) {
            dispatch(view.handle, 'topLoad', { source: { uri, width: 342, height: 513 }, target: view.tag });
          } else {
            dispatch(view.handle, 'topError', { error: `could not load ${uri}`, target: view.tag });
          }
          dispatch(view.handle, 'topLoadEnd', { target: view.tag });
        },
        () => {
          picturesInFlight--;
          dispatch(view.handle, 'topError', { error: `could not load ${uri}`, target: view.tag });
        },
      );
    }
  }

  return {
    uiManager,
    roots: rootViews,
    views,
    ancestors,
    deliverLayout,
    loadPictures,
    picturesBusy: () => picturesInFlight > 0,
  };
}

async function fetchBytes(uri) {
  const response = await fetch(uri);
  await response.arrayBuffer();
  return response.ok;
}

/** The text a text view draws: its raw text and that of the text nested in it. */
export function textOf(view) {
  if (view.viewName === 'RCTRawText') return String(view.props.text ?? '');
  return view.children.map(textOf).join('');
}
