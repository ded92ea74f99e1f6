// The lightbox is drawn on black, with its controls on a faint dark disc so they stay visible on light pictures.
export const LightboxColors = {
  backdrop: '#000000',
  control: 'rgba(0,0,0,0.35)',
} as const;
