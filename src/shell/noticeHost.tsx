// A phone carries its whole bundle, so the notices' host is a plain import here; the web fetches it
// beside the first screen (noticeHost.web.tsx).
export { Notices } from './toastConfig';
