// The leave form's date range and the date as the service takes it.

/** From midnight of the form's day to 365 calendar days later. */
export function izinAraligi(simdi: Date): { enErken: Date; enGec: Date } {
  const enErken = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate());
  const enGec = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() + 365);
  return { enErken, enGec };
}

/** "2026-03-07": four-digit year, two-digit month and day. */
export function tarihYaz(t: Date): string {
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${String(t.getFullYear()).padStart(4, '0')}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}`;
}
