// The app's colour table; `succes` keeps its historical spelling.
export const Colors = {
  primary: '#1E5279',
  white: '#ffffff',
  succes: '#1ab849',
  warning: '#ffb81c',
  gray: 'rgb(215,215,215)',
  bigGray: '#C3C3C3',
  royal: '#34a0e3',
  aqua: 'rgba(52, 160, 227,.2)',
} as const;
