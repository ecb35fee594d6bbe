// How the order screens look while the technician does not accept orders.
export const Greyed = {
  background: 'rgba(128,128,128,0.12)',
  card: 'rgba(200,200,200,0.45)',
  badge: 'rgba(160,160,160,0.6)',
  text: 'rgba(0,0,0,0.5)',
} as const;
