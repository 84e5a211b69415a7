/** Shared number formats. */
export const NumberExtension = {
  /**
   * An amount of money kept in integer cents, in Brazilian reais: "R$ 1.234,50", "R$ -7,25". A
   * fraction of a cent is rounded.
   */
  formatMoney(cents: number): string {
    const rounded = Math.round(cents);
    const sign = rounded < 0 ? '-' : '';
    const absolute = Math.abs(rounded);
    const units = Math.floor(absolute / 100).toString();
    const decimals = (absolute % 100).toString().padStart(2, '0');
    const grouped = units.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    return `R$ ${sign}${grouped},${decimals}`;
  },
};
