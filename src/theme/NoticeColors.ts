// The bottom notices: a white card with a coloured edge for the kind of notice.
export const NoticeColors = {
  background: '#FFFFFF',
  text: '#000000',
  success: '#69C779',
  error: '#FE6301',
  info: '#87CEFA',
  shadow: '#000000',
} as const;
