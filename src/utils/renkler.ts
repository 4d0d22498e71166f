// The app's four colours; Sabitler hands them out under their own names.
export const Renk = {
  rButtom: '#060F3A',
  rBaslik: '#085181',
  rIcerik: '#0873BA',
  rKenarlik: '#168DDC',
} as const;
