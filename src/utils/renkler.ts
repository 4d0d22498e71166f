// The app's palette, in one place. `Renk` holds its four own colours, which Sabitler hands out
// under their own names; `Renkler` the material shades the screens and dialogs share.
export const Renk = {
  rButtom: '#060F3A',
  rBaslik: '#085181',
  rIcerik: '#0873BA',
  rKenarlik: '#168DDC',
} as const;

export const Renkler = {
  kirmizi: '#F44336',
  kirmizi400: '#EF5350',
  kirmizi800: '#C62828',
  yesil: '#4CAF50',
  yesil400: '#66BB6A',
  yesil800: '#2E7D32',
  amber: '#FFC107',
  amber400: '#FFCA28',
  amber800: '#FF8F00',
  turuncu: '#FF9800',
  mavi: '#2196F3',
  mor: '#9C27B0',
  camgobegi: '#00BCD4',
  sari: '#FFEB3B',
  /** What is typed into a text field, and a field's hint. */
  girdiMetni: '#000000',
  ipucu: '#757575',
} as const;
